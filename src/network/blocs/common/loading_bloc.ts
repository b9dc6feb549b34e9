import type { StreamSnapshot } from '@/utils/use_stream';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { BottomSheetType, type LoadingType } from '@/network/models/enum/loading_type';

/** What is running in the background: operations, keyed operations and open bottom sheets. */
export class LoadingBloc {
  readonly #loading = new ValueSubject<LoadingType[]>();
  readonly #loadingStrings = new ValueSubject<string[]>();
  readonly #bottomSheets = new ValueSubject<BottomSheetType[]>();
  readonly #failures = new ValueSubject<LoadingType[]>();
  readonly loadingStream: ValueStream<LoadingType[]> = this.#loading;
  readonly loadingStringStream: ValueStream<string[]> = this.#loadingStrings;
  readonly bottomSheetStream: ValueStream<BottomSheetType[]> = this.#bottomSheets;
  /** The operations whose last run through `run` or `settle` failed; a new run clears it. */
  readonly failureStream: ValueStream<LoadingType[]> = this.#failures;
  readonly failureList: LoadingType[] = [];
  readonly loadingList: LoadingType[] = [];
  readonly loadingStringList: string[] = [];
  readonly bottomSheetList: BottomSheetType[] = [];

  start(type: LoadingType): void {
    this.loadingList.push(type);
    this.#loading.next(this.loadingList);
  }

  /** Removes every occurrence; n occurrences publish n + 1 times, as each removal re-runs `end`. */
  end(type: LoadingType): void {
    removeAll(this.loadingList, type, () => this.#loading.next(this.loadingList));
  }

  /**
   * Runs `work` with `type` marked as running. A failure is recorded on `failureStream` for the
   * screens and answers undefined, so callers need no empty catch; the type ends either way.
   */
  async run<T>(type: LoadingType, work: () => Promise<T>): Promise<T | undefined> {
    const outcome = await this.settle(type, work);
    return outcome.status === 'fulfilled' ? outcome.value : undefined;
  }

  /**
   * `run` for a caller whose failure text depends on what failed: the outcome carries the
   * reason. The failure is recorded and the type ends before the outcome is handed back.
   */
  async settle<T>(type: LoadingType, work: () => Promise<T>): Promise<PromiseSettledResult<T>> {
    this.clearFailure(type);
    this.start(type);
    try {
      return { status: 'fulfilled', value: await work() };
    } catch (reason) {
      this.failureList.push(type);
      this.#failures.next(this.failureList);
      return { status: 'rejected', reason };
    } finally {
      this.end(type);
    }
  }

  private clearFailure(type: LoadingType): void {
    const index = this.failureList.indexOf(type);
    if (index < 0) return;
    this.failureList.splice(index, 1);
    this.#failures.next(this.failureList);
  }

  startString(key: string): void {
    this.loadingStringList.push(key);
    this.#loadingStrings.next(this.loadingStringList);
  }

  endString(key: string): void {
    removeAll(this.loadingStringList, key, () => this.#loadingStrings.next(this.loadingStringList));
  }

  open(): void {
    this.bottomSheetList.push(BottomSheetType.liveAudioRoom);
    this.#bottomSheets.next(this.bottomSheetList);
  }

  /** Removes one occurrence only, so nested sheets balance out. */
  close(): void {
    const index = this.bottomSheetList.indexOf(BottomSheetType.liveAudioRoom);
    if (index >= 0) this.bottomSheetList.splice(index, 1);
    this.#bottomSheets.next(this.bottomSheetList);
  }

  isBottomSheetOpened(snapshot: StreamSnapshot<readonly BottomSheetType[]>): boolean {
    return isLoading(snapshot, BottomSheetType.liveAudioRoom);
  }
}

function removeAll<T>(list: T[], item: T, publish: () => void): void {
  let index = list.indexOf(item);
  while (index >= 0) {
    list.splice(index, 1);
    publish();
    index = list.indexOf(item);
  }
  publish();
}

/** True when the snapshot holds a list containing `item`; false while there is no data. */
export function isLoading<T>(snapshot: StreamSnapshot<readonly T[]>, item: T): boolean {
  return snapshot.hasData && snapshot.data !== undefined && snapshot.data.includes(item);
}

export const loadingBloc = new LoadingBloc();
