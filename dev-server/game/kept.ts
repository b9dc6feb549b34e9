// Tables worked out from the season are kept while what they come from stays the same, so a
// route does not recompute them on every request.
/**
 * Every kick-off, match end and gameweek start falls on a whole minute (the season is laid out
 * from a whole hour), and a match reveals one minute at a time: figures read at two moments of
 * the same minute are the same.
 */
export function seasonMinute(moment: number): number {
  return Math.floor(moment / 60_000);
}

/** One value kept with the key it was made for; asked with another key, it is made anew. */
export class Kept<T> {
  #key: string | undefined;
  #value: T | undefined;

  get(key: string, make: () => T): T {
    if (this.#key !== key || this.#value === undefined) {
      this.#value = make();
      this.#key = key;
    }
    return this.#value;
  }
}

/** A kept value for each game: tests make games of their own, each with its own tables. */
export function keptPerGame<T>(): (game: object) => Kept<T> {
  const kept = new WeakMap<object, Kept<T>>();
  return (game) => {
    let one = kept.get(game);
    if (one === undefined) {
      one = new Kept<T>();
      kept.set(game, one);
    }
    return one;
  };
}
