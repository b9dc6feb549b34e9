import { openSecureStorage, type SecureStorage } from '@/platform/secure_storage';
import { parseRecord, type JsonReader } from './json_kit';

/** The one stored entry: the JSON text of the last successful sign-in answer. */
export const authResponseKey = 'authResponse';

// Only the kind of failure is ever printed: the entry holds the token.
function reportStorageFailure(action: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Stored sign-in: ${action} failed (${kind})`);
}

/** Holder of the stored sign-in in the platform's secure storage. */
export class SharedPreferenceManager {
  static readonly instance = new SharedPreferenceManager();

  private store: Promise<SecureStorage> | undefined;

  /**
   * Starts opening the store and returns at once; later calls keep the first store. A store
   * that fails to open makes every later operation fail with that error.
   */
  create(open: () => Promise<SecureStorage> = () => openSecureStorage()): void {
    if (this.store !== undefined) return;
    this.store = open();
    // Reported by the operations that wait for it, not as an unhandled failure at start-up.
    this.store.catch(() => undefined);
  }

  private opened(): Promise<SecureStorage> {
    return this.store ?? Promise.reject(new Error('SharedPreferenceManager used before create()'));
  }

  /** The stored text, or "" when there is none; an unreadable entry is removed and gives "". */
  async getString(): Promise<string> {
    const store = await this.opened();
    try {
      return (await store.read(authResponseKey)) ?? '';
    } catch (error) {
      reportStorageFailure('reading', error);
      store.remove(authResponseKey).catch((failure: unknown) => {
        reportStorageFailure('removing an unreadable entry', failure);
      });
      return '';
    }
  }

  /** Starts writing the text; a failed write is not reported to the caller. */
  async setString(value: string): Promise<void> {
    const store = await this.opened();
    store.write(authResponseKey, value).catch((error: unknown) => {
      reportStorageFailure('writing', error);
    });
  }

  /**
   * Removes every entry and resolves once they are gone, so a sign-out never leaves a sign-in
   * that a reload would restore; a failed removal is reported, not thrown.
   */
  async clear(): Promise<void> {
    const store = await this.opened();
    await store.clear().catch((error: unknown) => reportStorageFailure('clearing', error));
  }

  /**
   * The stored sign-in read with `read`; undefined when nothing is stored. A text that is not a
   * readable JSON object counts as no sign-in and is removed.
   */
  async readSignIn<T>(read: (reader: JsonReader) => T): Promise<T | undefined> {
    const text = await this.getString();
    if (text === '') return undefined;
    try {
      return parseRecord(text, read);
    } catch (error) {
      reportStorageFailure('decoding', error);
      await this.clear();
      return undefined;
    }
  }
}
