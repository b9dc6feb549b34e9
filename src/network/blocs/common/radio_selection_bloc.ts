import { SeededSubject } from '@/utils/value_subject';

/** A single choice among the rows of a picker, and whether the user has made one yet. */
export class RadioSelectionBloc {
  readonly enableStream = new SeededSubject(false);
  readonly selectedStream: SeededSubject<number>;

  constructor(initialIndex: number) {
    this.selectedStream = new SeededSubject(initialIndex);
  }

  setValue(index: number): void {
    this.selectedStream.next(index);
  }

  setEnable(): void {
    this.enableStream.next(true);
  }

  /** The owning view calls this when it goes away. */
  dispose(): void {
    this.selectedStream.complete();
    this.enableStream.complete();
  }
}
