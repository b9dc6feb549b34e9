import { PublishSubject, type Stream } from '@/utils/value_subject';

/** Fixed user-visible error messages; screens that care listen while they are shown. */
export class ErrorBloc {
  readonly #errors = new PublishSubject<string>();
  readonly errorStream: Stream<string> = this.#errors;

  showError(message: string): void {
    this.#errors.next(message);
  }
}

export const errorBloc = new ErrorBloc();
