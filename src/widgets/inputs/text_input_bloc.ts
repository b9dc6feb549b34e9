import { SeededSubject, ValueSubject } from '@/utils/value_subject';

/** The small state of one text field: whether its text is hidden, and whether it has focus. */
export class TextInputBloc {
  readonly obscureStream = new SeededSubject<boolean>(false);
  readonly focusStream = new ValueSubject<boolean>();

  setFocus(focused: boolean): void {
    this.focusStream.next(focused);
  }
}
