// Checks and encodes what goes into a request path, so an argument can only ever be the value it
// stands for: never a second query parameter, another path segment or another host.

/** A path argument that is not a whole number (or not of its expected form); nothing was sent. */
export class InvalidIdError extends Error {
  constructor(
    readonly argument: string,
    readonly value: unknown,
  ) {
    super(`Invalid ${argument}: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidIdError';
  }
}

/** An integer argument, written in decimal. */
export function integerArgument(argument: string, value: number): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new InvalidIdError(argument, value);
  }
  return String(value);
}

/** A text id: digits only, percent-encoded (which leaves digits as they are). */
export function textIdArgument(argument: string, value: string): string {
  return encodeURIComponent(matching(argument, value, /^\d+$/));
}

/** A text id that may be empty (a filter without a value): digits or nothing, percent-encoded. */
export function optionalTextIdArgument(argument: string, value: string): string {
  return encodeURIComponent(matching(argument, value, /^\d*$/));
}

/** A list of text ids separated by ",", as the football-data "leagues" filter takes it. */
/**
 * A list of ids as one query value: whatever it holds stays inside that value (no second
 * parameter can be smuggled in), and the commas of a normal list stay as they are. A missing
 * (empty) list sends nothing.
 */
export function listQueryValue(argument: string, value: string): string {
  return encodeURIComponent(matching(argument, value, /./)).replace(/%2C/gi, ',');
}

/** A day as "yyyy-MM-dd". */
export function dayArgument(argument: string, value: string): string {
  return encodeURIComponent(matching(argument, value, /^\d{4}-\d{2}-\d{2}$/));
}

/** One of a fixed set of words. */
export function choiceArgument<T extends string>(
  argument: string,
  value: T,
  choices: readonly T[],
): string {
  if (!choices.includes(value)) throw new InvalidIdError(argument, value);
  return encodeURIComponent(value);
}

function matching(argument: string, value: string, pattern: RegExp): string {
  if (typeof value !== 'string' || !pattern.test(value)) throw new InvalidIdError(argument, value);
  return value;
}
