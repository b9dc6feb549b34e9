import type { JsonMap } from '@/utils/json_kit';

/**
 * The live-league list of the process. Nothing fills it, so `data` is always undefined; its one
 * reader, the players-list title row, shows a fixed heading.
 */
export class LiveLeagueSingleton {
  static #instance: LiveLeagueSingleton | undefined;

  readonly #data: readonly JsonMap[] | undefined = undefined;

  private constructor() {}

  /** The one instance, made at first use. */
  static get instance(): LiveLeagueSingleton {
    LiveLeagueSingleton.#instance ??= new LiveLeagueSingleton();
    return LiveLeagueSingleton.#instance;
  }

  get data(): readonly JsonMap[] | undefined {
    return this.#data;
  }
}
