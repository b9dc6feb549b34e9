import { SeededSubject } from '@/utils/value_subject';

/** One on/off flag per row of a multiple-choice list. */
export class CheckBoxSelectionBloc {
  private flags: boolean[];
  readonly valuesStream: SeededSubject<boolean[]>;

  constructor(rowCount: number) {
    this.flags = allOff(rowCount);
    this.valuesStream = new SeededSubject(this.flags);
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
    this.valuesStream.next(this.flags);
  }

  /** Starts over with a list of a new length, all off (a list that changed its rows). */
  reset(rowCount: number): void {
    this.flags = allOff(rowCount);
    this.valuesStream.next(this.flags);
  }

  dispose(): void {
    this.valuesStream.complete();
  }
}

function allOff(rowCount: number): boolean[] {
  return Array.from({ length: rowCount }, () => false);
}
