import { openSecureStorage } from '@/platform/secure_storage';
import { authResponseKey, SharedPreferenceManager } from './shared_preference_manager';

let databaseCount = 0;

/** A manager over its own database, as a fresh installation has it. */
function freshInstallation(): { name: string; open: () => SharedPreferenceManager } {
  databaseCount += 1;
  const name = `sign_in_test_${databaseCount}`;
  return {
    name,
    open: () => {
      const manager = new SharedPreferenceManager();
      manager.create(() => openSecureStorage(name));
      return manager;
    },
  };
}

async function rawDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name);
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inRaw(name: string, store: string, work: (objects: IDBObjectStore) => IDBRequest) {
  const db = await rawDatabase(name);
  const request = work(db.transaction(store, 'readwrite').objectStore(store));
  const result = await new Promise<unknown>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  return result;
}

const signIn = JSON.stringify({ success: true, token: 'tok-1', user: { id: 1 } });

describe('stored sign-in', () => {
  let warnings: unknown[][];
  beforeEach(() => {
    warnings = [];
    vi.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => warnings.push(parts));
  });
  afterEach(() => {
    // Whatever went wrong, the entry's content never reaches the console.
    expect(JSON.stringify(warnings)).not.toContain('tok-1');
  });

  it('starts empty, keeps the entry across a reload and forgets it after clear', async () => {
    const installation = freshInstallation();
    const first = installation.open();
    expect(await first.getString()).toBe('');
    await first.setString(signIn);
    expect(await first.getString()).toBe(signIn);

    const afterReload = installation.open();
    expect(await afterReload.getString()).toBe(signIn);
    await afterReload.clear();
    expect(await afterReload.getString()).toBe('');
    expect(await installation.open().getString()).toBe('');
  });

  it('keeps the value encrypted at rest', async () => {
    const installation = freshInstallation();
    await installation.open().setString(signIn);
    const manager = installation.open();
    await manager.getString();
    const raw = await inRaw(installation.name, 'entries', (entries) =>
      entries.get(authResponseKey),
    );
    const bytes = (raw as { data: Uint8Array }).data;
    expect(new TextDecoder().decode(bytes)).not.toContain('tok-1');
  });

  it.each<[string, (name: string) => Promise<unknown>]>([
    [
      'not an entry at all',
      (name) => inRaw(name, 'entries', (e) => e.put('{"token":1}', authResponseKey)),
    ],
    [
      'a tampered ciphertext',
      async (name) => {
        const entry = (await inRaw(name, 'entries', (e) => e.get(authResponseKey))) as {
          iv: Uint8Array;
          data: Uint8Array;
        };
        entry.data[0] = (entry.data[0] ?? 0) ^ 0xff;
        return inRaw(name, 'entries', (e) => e.put(entry, authResponseKey));
      },
    ],
    ['a lost key', (name) => inRaw(name, 'keys', (keys) => keys.clear())],
  ])('treats %s as no sign-in and removes it', async (_case, corrupt) => {
    const installation = freshInstallation();
    await installation.open().setString(signIn);
    await installation.open().getString();
    await corrupt(installation.name);

    const manager = installation.open();
    expect(await manager.getString()).toBe('');
    expect(warnings).toHaveLength(1);
    // The removal is queued before this read, so the bad entry is gone once it answers.
    expect(await manager.getString()).toBe('');
    expect(
      await inRaw(installation.name, 'entries', (e) => e.get(authResponseKey)),
    ).toBeUndefined();
    await manager.setString(signIn);
    expect(await manager.getString()).toBe(signIn);
  });

  it('reads the sign-in with a model reader and drops a text that is not one', async () => {
    const installation = freshInstallation();
    const manager = installation.open();
    await manager.setString(signIn);
    expect(await manager.readSignIn((r) => r.text('token'))).toBe('tok-1');

    for (const broken of ['{"token":', '[1,2]', JSON.stringify({ token: 42 })]) {
      await manager.setString(broken);
      expect(await manager.readSignIn((r) => r.text('token'))).toBeUndefined();
      expect(await manager.getString()).toBe('');
    }
  });

  it('fails every operation with the error of a store that could not open', async () => {
    const manager = new SharedPreferenceManager();
    const failure = new Error('no storage here');
    manager.create(() => Promise.reject(failure));
    await expect(manager.getString()).rejects.toBe(failure);
    await expect(manager.setString(signIn)).rejects.toBe(failure);
    await expect(manager.clear()).rejects.toBe(failure);
  });
});
