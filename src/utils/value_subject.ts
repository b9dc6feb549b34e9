import { filter, map, Observable, Subject } from 'rxjs';

// Every subject of the app takes a published value as its current value at once but calls its
// listeners afterwards, once the publishing operation has returned (in publishing order), so a
// state holder finishes its own step before any screen reacts to it. A listener gets only what
// was published after it subscribed (plus, for a replaying subject, the value current then).

interface Publication<T> {
  sequence: number;
  value: T;
}

abstract class DeferredSubject<T> extends Observable<T> {
  private readonly deliveries = new Subject<Publication<T>>();
  private sequence = 0;
  protected current: { value: T } | undefined;

  constructor(private readonly replays: boolean) {
    super((subscriber) => {
      const subscribedAt = this.sequence;
      if (this.replays && this.current !== undefined) subscriber.next(this.current.value);
      return this.deliveries
        .pipe(
          filter((publication) => publication.sequence > subscribedAt),
          map((publication) => publication.value),
        )
        .subscribe(subscriber);
    });
  }

  next(value: T): void {
    this.sequence += 1;
    const publication = { sequence: this.sequence, value };
    this.current = { value };
    queueMicrotask(() => this.deliveries.next(publication));
  }

  /** Ends the stream once pending deliveries have run; later publications reach nobody. */
  complete(): void {
    queueMicrotask(() => this.deliveries.complete());
  }
}

/**
 * A behaviour subject that starts without a value: new listeners get the latest value once one
 * has been published. "No value yet" is distinct from a published null.
 */
export class ValueSubject<T> extends DeferredSubject<T> {
  constructor() {
    super(true);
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

  /** Back to no value: later listeners get nothing until the next publication. */
  reset(): void {
    this.current = undefined;
  }
}

/** A behaviour subject with a seed value. */
export class SeededSubject<T> extends ValueSubject<T> {
  constructor(seed: T) {
    super();
    this.current = { value: seed };
  }

  getValue(): T {
    return this.value;
  }
}

/** A publish subject: no replay; a listener sees only what is published after it subscribed. */
export class PublishSubject<T> extends DeferredSubject<T> {
  constructor() {
    super(false);
  }
}

/**
 * A stream as its readers see it: they listen, and only the holder that owns the subject
 * publishes. A holder keeps the subject in a `#` field and hands out the same object under the
 * stream's name typed as one of these.
 */
export type Stream<T> = Omit<PublishSubject<T>, 'next' | 'complete'>;

/** A replaying stream as its readers see it, with its latest value. */
export type ValueStream<T> = Omit<ValueSubject<T>, 'next' | 'complete' | 'reset'>;

/** A seeded stream as its readers see it. */
export type SeededStream<T> = Omit<SeededSubject<T>, 'next' | 'complete' | 'reset'>;

/** Lets every pending delivery run (tests and code that must see listeners' reactions). */
export function flushStreams(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
