import { permissionsLayer, setPermissionsLayer } from './permissions';

afterEach(() => {
  setPermissionsLayer(undefined);
  vi.unstubAllGlobals();
});

describe('camera permission', () => {
  it.each<[string, (() => Promise<{ state: string }>) | undefined, boolean]>([
    ['refused', async () => ({ state: 'denied' }), false],
    ['granted', async () => ({ state: 'granted' }), true],
    ['still to be asked', async () => ({ state: 'prompt' }), true],
    ['unknown to the browser', () => Promise.reject(new TypeError('camera')), true],
    ['without a permissions API', undefined, true],
  ])('answers for a camera %s', async (_name, query, granted) => {
    vi.stubGlobal('navigator', { permissions: query === undefined ? undefined : { query } });
    expect(await permissionsLayer().requestCamera()).toBe(granted);
  });
});
