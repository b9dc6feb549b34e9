import { BehaviorSubject } from 'rxjs';

/** A single choice among the rows of a picker, and whether the user has made one yet. */
export class RadioSelectionBloc {
  readonly enableStream = new BehaviorSubject(false);
  readonly selectedStream: BehaviorSubject<number>;

  constructor(initialIndex: number) {
    this.selectedStream = new BehaviorSubject(initialIndex);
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
