// Secure storage for the browser: entries in IndexedDB, each value encrypted with AES-GCM under a
// key that WebCrypto created non-extractable, so script can use it but never read it out. The key
// lives in the same database; IndexedDB keeps CryptoKey objects as they are.

export interface SecureStorage {
  /** The stored text, undefined when there is none; rejects when an entry cannot be read. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}

/** An entry is there but cannot be decrypted or is not an entry at all. */
export class UnreadableEntryError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`The stored entry "${key}" cannot be read`, { cause });
    this.name = 'UnreadableEntryError';
  }
}

const keysStore = 'keys';
const entriesStore = 'entries';
const masterKeyName = 'master';

interface SealedEntry {
  iv: Uint8Array;
  data: Uint8Array;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    ArrayBuffer.isView(entry.iv) &&
    ArrayBuffer.isView(entry.data)
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as CryptoKey).type === 'secret' &&
    (value as CryptoKey).algorithm?.name === 'AES-GCM'
  );
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(keysStore);
    request.result.createObjectStore(entriesStore);
  };
  return requestResult(request);
}

async function inStore<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  work: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = db.transaction(store, mode);
  const result = requestResult(work(transaction.objectStore(store)));
  // A failed request also fails its transaction, which is the error reported.
  result.catch(() => undefined);
  await transactionDone(transaction);
  return result;
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

// The key is generated first (WebCrypto is asynchronous and would let the transaction close),
// then kept only when no other tab stored one meanwhile: read and write are one transaction.
async function masterKey(db: IDBDatabase): Promise<CryptoKey> {
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const transaction = db.transaction(keysStore, 'readwrite');
  const keys = transaction.objectStore(keysStore);
  const stored: unknown = await requestResult(keys.get(masterKeyName));
  // A fresh key makes older entries unreadable, which their readers treat as no entry.
  const key = isCryptoKey(stored) ? stored : candidate;
  if (key === candidate) keys.put(candidate, masterKeyName);
  await transactionDone(transaction);
  return key;
}

class IndexedDbSecureStorage implements SecureStorage {
  // One operation at a time, in call order: encryption is asynchronous, and a read must see
  // every write that was asked for before it.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
  ) {}

  private run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  read(name: string): Promise<string | undefined> {
    return this.run(async () => {
      const entry: unknown = await inStore(this.db, entriesStore, 'readonly', (entries) =>
        entries.get(name),
      );
      if (entry === undefined) return undefined;
      if (!isSealedEntry(entry)) throw new UnreadableEntryError(name);
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: new Uint8Array(entry.iv), additionalData: this.label(name) },
          this.key,
          new Uint8Array(entry.data),
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch (error) {
        throw new UnreadableEntryError(name, error);
      }
    });
  }

  write(name: string, value: string): Promise<void> {
    return this.run(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: this.label(name) },
          this.key,
          this.encoder.encode(value),
        ),
      );
      const entry: SealedEntry = { iv, data };
      await inStore(this.db, entriesStore, 'readwrite', (entries) => entries.put(entry, name));
    });
  }

  remove(name: string): Promise<void> {
    return this.run(async () => {
      await inStore(this.db, entriesStore, 'readwrite', (entries) => entries.delete(name));
    });
  }

  clear(): Promise<void> {
    return this.run(async () => {
      await inStore(this.db, entriesStore, 'readwrite', (entries) => entries.clear());
    });
  }

  // Binds each sealed value to its entry name, so values cannot be swapped between entries.
  private label(name: string): Uint8Array<ArrayBuffer> {
    return this.encoder.encode(name);
  }
}

export const secureStorageDatabase = 'secure_storage';

/** Opens (creating on first use) the store; rejects where IndexedDB or WebCrypto is missing. */
export async function openSecureStorage(name = secureStorageDatabase): Promise<SecureStorage> {
  if (typeof indexedDB === 'undefined' || globalThis.crypto?.subtle === undefined) {
    throw new Error('Secure storage needs IndexedDB and WebCrypto');
  }
  const db = await openDatabase(name);
  return new IndexedDbSecureStorage(db, await masterKey(db));
}
