import { PublishSubject } from '@/utils/value_subject';

/** Fixed user-visible error messages; screens that care listen while they are shown. */
export class ErrorBloc {
  readonly errorStream = new PublishSubject<string>();

  showError(message: string): void {
    this.errorStream.next(message);
  }
}

export const errorBloc = new ErrorBloc();
