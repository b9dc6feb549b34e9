import { SeededSubject, type SeededStream } from '@/utils/value_subject';

/** A single choice among the rows of a picker, and whether the user has made one yet. */
export class RadioSelectionBloc {
  readonly #enable = new SeededSubject(false);
  readonly #selected: SeededSubject<number>;
  readonly enableStream: SeededStream<boolean> = this.#enable;
  readonly selectedStream: SeededStream<number>;

  constructor(initialIndex: number) {
    this.#selected = new SeededSubject(initialIndex);
    this.selectedStream = this.#selected;
  }

  setValue(index: number): void {
    this.#selected.next(index);
  }

  setEnable(): void {
    this.#enable.next(true);
  }

  /** The owning view calls this when it goes away. */
  dispose(): void {
    this.#selected.complete();
    this.#enable.complete();
  }
}
