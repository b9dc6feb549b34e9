import { BrowserPermissions, type PermissionKind } from './permissions';

afterEach(() => vi.unstubAllGlobals());

function browserAnswering(query: (descriptor: { name: string }) => Promise<{ state: string }>) {
  vi.stubGlobal('navigator', { ...navigator, permissions: { query: vi.fn(query) } });
  return new BrowserPermissions();
}

describe('BrowserPermissions', () => {
  it.each<[string, PermissionKind, () => Promise<{ state: string }>, string]>([
    ['a standing refusal', 'camera', async () => ({ state: 'denied' }), 'denied'],
    ['a grant', 'microphone', async () => ({ state: 'granted' }), 'granted'],
    ['a question still to ask', 'camera', async () => ({ state: 'prompt' }), 'granted'],
    [
      'a name the browser does not know',
      'camera',
      () => Promise.reject(new TypeError()),
      'granted',
    ],
    [
      'a kind the browser has no permission for',
      'photos',
      async () => ({ state: 'denied' }),
      'granted',
    ],
  ])('answers %s as the browser has it', async (_case, kind, query, answer) => {
    expect(await browserAnswering(query).request(kind)).toBe(answer);
  });

  it('lets the pick go ahead where there is no Permissions API', async () => {
    vi.stubGlobal('navigator', {});
    expect(await new BrowserPermissions().request('camera')).toBe('granted');
  });
});
