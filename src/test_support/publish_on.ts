import { PublishSubject, ValueSubject, type Stream } from '@/utils/value_subject';

/**
 * Publishes on a holder's read-only stream, as the holder itself would: for tests that start a
 * screen or a holder from a state no operation of it reaches on its own.
 */
export function publishOn<T>(stream: Stream<T>, value: T): void {
  if (!(stream instanceof ValueSubject || stream instanceof PublishSubject)) {
    throw new TypeError('Not one of the app subjects');
  }
  (stream as ValueSubject<T> | PublishSubject<T>).next(value);
}
