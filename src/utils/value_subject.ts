import { ReplaySubject } from 'rxjs';

/**
 * A behaviour subject that starts without a value: new listeners get the latest value once one
 * has been published. "No value yet" is distinct from a published null.
 */
export class ValueSubject<T> extends ReplaySubject<T> {
  private current: { value: T } | undefined;

  constructor() {
    super(1);
  }

  override next(value: T): void {
    this.current = { value };
    super.next(value);
  }

  get hasValue(): boolean {
    return this.current !== undefined;
  }

  /** The latest value; throws when none has been published (check `hasValue` first). */
  get value(): T {
    if (this.current === undefined) throw new Error('ValueSubject has no value yet');
    return this.current.value;
  }

  /** The latest value, or undefined when none has been published. */
  get valueOrUndefined(): T | undefined {
    return this.current?.value;
  }
}
