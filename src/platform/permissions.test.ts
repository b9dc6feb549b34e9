/*
 * Checks the answers to permission requests against a stubbed `navigator` global, so no real
 * browser prompt is involved. Each case scripts the state the permission query reports and, where
 * it matters, whether a capture succeeds.
 */
import { BrowserPermissions, type PermissionKind } from './permissions';

afterEach(() => vi.unstubAllGlobals());

/**
 * Capture rejects unless a test supplies one, so a 'granted' answer under this default cannot come
 * from a successful capture.
 */
function browserWith(
  query: () => Promise<{ state: string }>,
  getUserMedia: () => Promise<{ getTracks(): { stop(): void }[] }> = () =>
    Promise.reject(new Error('no capture here')),
) {
  vi.stubGlobal('navigator', {
    permissions: { query: vi.fn(query) },
    mediaDevices: { getUserMedia: vi.fn(getUserMedia) },
  });
  return new BrowserPermissions();
}

/**
 * Shared by the whole file, so the test that reads it empties it first.
 */
const stopped: string[] = [];
const capture = async () => ({ getTracks: () => [{ stop: () => stopped.push('mic') }] });

describe('BrowserPermissions', () => {
  // For the camera, only a standing refusal denies; an open question or a failing query still lets
  // the request through. For photos even a 'denied' state is expected to have no effect.
  it.each<[string, PermissionKind, () => Promise<{ state: string }>, string]>([
    ['a standing refusal', 'camera', async () => ({ state: 'denied' }), 'denied'],
    [
      'a standing refusal of the microphone',
      'microphone',
      async () => ({ state: 'denied' }),
      'denied',
    ],
    ['a grant', 'microphone', async () => ({ state: 'granted' }), 'granted'],
    ['a camera question still to ask', 'camera', async () => ({ state: 'prompt' }), 'granted'],
    [
      'a name the browser does not know',
      'camera',
      () => Promise.reject(new TypeError()),
      'granted',
    ],
    ['a kind with no permission', 'photos', async () => ({ state: 'denied' }), 'granted'],
  ])('answers %s as the browser has it', async (_case, kind, query, answer) => {
    expect(await browserWith(query).request(kind)).toBe(answer);
  });

  it('asks for the microphone by capturing it, and lets the capture go at once', async () => {
    stopped.length = 0;
    const layer = browserWith(async () => ({ state: 'prompt' }), capture);
    expect(await layer.request('microphone')).toBe('granted');
    expect(stopped).toEqual(['mic']);
    // The same open question with a rejecting capture must end as a refusal.
    expect(await browserWith(async () => ({ state: 'prompt' })).request('microphone')).toBe(
      'denied',
    );
  });

  it('lets a camera pick go ahead where there is no Permissions API', async () => {
    vi.stubGlobal('navigator', {});
    expect(await new BrowserPermissions().request('camera')).toBe('granted');
  });
});
