import type { PickedImage } from '@/utils/multipart';
import type { StreamSnapshot } from '@/utils/use_stream';
import { PublishSubject, ValueSubject, type Stream, type ValueStream } from '@/utils/value_subject';
import type { InputFrom } from '@/network/models/enum/input_from';
import { submitRules, type FormState } from './submit_rules';

const pollEndsAtKey = 'poll_ends_at';
const phoneKey = 'phone';

/**
 * The one store of what the user typed or picked in the forms, by key. Keys are shared by every
 * form and outlive the screens; each change recomputes the changed form's submit flag.
 */
export class InputBloc {
  readonly buttonStatus = new Map<InputFrom, boolean>();
  readonly inputValues = new Map<string, unknown>();
  readonly tempValues = new Map<string, string>();
  /** Publish only: a button built after the last change sees its form disabled until the next. */
  readonly #buttonStatus = new PublishSubject<Map<InputFrom, boolean>>();
  readonly #inputValues = new ValueSubject<Map<string, unknown>>();
  readonly #images = new ValueSubject<Map<string, PickedImage>>();
  readonly buttonStatusStream: Stream<Map<InputFrom, boolean>> = this.#buttonStatus;
  readonly inputValuesStream: ValueStream<Map<string, unknown>> = this.#inputValues;
  readonly imagesStream: ValueStream<Map<string, PickedImage>> = this.#images;

  private readonly formState: FormState = {
    value: (key) => this.getInputValue(key),
    image: (key) => this.getImage(key),
  };

  /** Stores a value (null or undefined removes the key), reruns the form's rule, publishes. */
  setValue(key: string, value: unknown, from: InputFrom): void {
    if (value === null || value === undefined) this.inputValues.delete(key);
    else this.inputValues.set(key, value);
    const rule = submitRules[from];
    if (rule !== undefined) this.buttonStatus.set(from, rule(this.formState));
    this.#buttonStatus.next(this.buttonStatus);
    this.#inputValues.next(this.inputValues);
  }

  /** The stored value, or undefined. */
  getInputValue(key: string): unknown {
    return this.inputValues.get(key);
  }

  /** The phone field reports its number and its own validity; no rule runs. */
  setMobile(from: InputFrom, report: { status?: boolean; value?: string }): void {
    if (report.value !== undefined) {
      this.inputValues.set(phoneKey, report.value);
      this.#inputValues.next(this.inputValues);
    }
    if (report.status !== undefined) {
      this.buttonStatus.set(from, report.status);
      this.#buttonStatus.next(this.buttonStatus);
    }
  }

  clearValues(keys: readonly string[], from: InputFrom): void {
    for (const key of keys) this.setValue(key, null, from);
  }

  /** Keeps the poll's end while the composer switches between post kinds; publishes nothing. */
  setTempValue(value: string): void {
    this.tempValues.set(pollEndsAtKey, value);
  }

  getTempValue(): string | undefined {
    return this.tempValues.get(pollEndsAtKey);
  }

  /** Stores a picked picture under `key` (null removes it) and publishes the pictures. */
  setImage(picture: PickedImage | null | undefined, key: string): void {
    const images = this.images();
    if (picture === null || picture === undefined) images.delete(key);
    else images.set(key, picture);
    this.#images.next(images);
  }

  getImage(key: string): PickedImage | undefined {
    return this.imagesStream.valueOrUndefined?.get(key);
  }

  clearImage(key: string): void {
    const images = this.images();
    images.delete(key);
    this.#images.next(images);
  }

  /** Forgets everything a signed-out user typed or picked, flags included, and publishes it. */
  resetAll(): void {
    this.inputValues.clear();
    this.tempValues.clear();
    this.buttonStatus.clear();
    const images = this.images();
    images.clear();
    this.#buttonStatus.next(this.buttonStatus);
    this.#inputValues.next(this.inputValues);
    this.#images.next(images);
  }

  private images(): Map<string, PickedImage> {
    return this.imagesStream.valueOrUndefined ?? new Map<string, PickedImage>();
  }
}

/** Whether a form's submit button is enabled by the latest flags; false without flags. */
export function isEnable(
  snapshot: StreamSnapshot<ReadonlyMap<InputFrom, boolean>>,
  from: InputFrom,
): boolean {
  return snapshot.hasData && snapshot.data?.get(from) === true;
}

export const inputBloc = new InputBloc();
