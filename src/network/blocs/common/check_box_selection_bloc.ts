import { SeededSubject, type SeededStream } from '@/utils/value_subject';

/** One on/off flag per row of a multiple-choice list. */
export class CheckBoxSelectionBloc {
  private flags: boolean[];
  readonly #values: SeededSubject<boolean[]>;
  readonly valuesStream: SeededStream<boolean[]>;

  constructor(rowCount: number) {
    this.flags = allOff(rowCount);
    this.#values = new SeededSubject(this.flags);
    this.valuesStream = this.#values;
  }

  /** The current flags, one per row. */
  get values(): readonly boolean[] {
    return this.flags;
  }

  /** Toggles the row's flag; an index outside the list is refused and changes nothing. */
  setValue(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.flags.length) {
      throw new RangeError(`Row ${index} is outside a list of ${this.flags.length}`);
    }
    this.flags[index] = !this.flags[index];
    this.#values.next(this.flags);
  }

  /** Starts over with a list of a new length, all off (a list that changed its rows). */
  reset(rowCount: number): void {
    this.flags = allOff(rowCount);
    this.#values.next(this.flags);
  }

  dispose(): void {
    this.#values.complete();
  }
}

function allOff(rowCount: number): boolean[] {
  return Array.from({ length: rowCount }, () => false);
}
