import { Subject } from 'rxjs';

/** Fixed user-visible error messages; screens that care listen while they are shown. */
export class ErrorBloc {
  readonly errorStream = new Subject<string>();

  showError(message: string): void {
    this.errorStream.next(message);
  }
}

export const errorBloc = new ErrorBloc();
