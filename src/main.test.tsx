import { crashReporter } from '@/platform/crash_reporter/crash_reporter';
import type { PushLayer } from '@/platform/push/push';
import { setPushLayer } from '@/platform/push/push';
import { locator } from './locator';

const calls: string[] = [];

vi.mock('./app/my_app', () => ({
  MyApp: () => {
    // Strict mode renders twice in development; the first render is what counts here.
    if (!calls.includes('render MyApp')) calls.push('render MyApp');
    return null;
  },
}));
vi.mock('@/app/start_up/sign_out_wiring', () => ({
  wireSignOutRule: () => calls.push('wire the 401 sign-out'),
}));
vi.mock('@/app/start_up/sign_out_resets', () => ({
  registerSignOutResets: () => calls.push('register the sign-out resets'),
}));
vi.mock('@/app/start_up/holder_links', () => ({
  linkHolders: () => calls.push('link the holders'),
}));
vi.mock('@/app/start_up/root_set_up', () => ({
  setUpRootObjects: () => calls.push('set up the network objects'),
}));

/** A push layer that records what start-up asks of it; the permission prompt never answers. */
function recordingPushLayer(): PushLayer {
  const unsubscribe = () => undefined;
  return {
    messaging: {
      getToken: async () => undefined,
      onMessage: () => (calls.push('push: foreground listener'), unsubscribe),
      onMessageOpenedApp: () => (calls.push('push: opened listener'), unsubscribe),
      requestPermission: () => {
        calls.push('push: ask permission');
        return new Promise<NotificationPermission>(() => undefined);
      },
    },
    notifications: {
      initialize: async () => void calls.push('push: local notifications'),
      createChannel: async () => void calls.push('push: channel'),
      show: async () => undefined,
    },
  };
}

describe('start-up', () => {
  it('runs push set-up, crash collection, the locator, the holder wiring and the network objects before the root view', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    setPushLayer(recordingPushLayer());
    const enable = crashReporter.setCollectionEnabled.bind(crashReporter);
    vi.spyOn(crashReporter, 'setCollectionEnabled').mockImplementation(async (on) => {
      calls.push(`crash collection ${String(on)}`);
      await enable(on);
    });
    const register = locator.registerLazySingleton.bind(locator);
    vi.spyOn(locator, 'registerLazySingleton').mockImplementation((token, create) => {
      calls.push(`locator: ${token.name}`);
      register(token, create);
    });

    await import('./main');
    await vi.waitFor(() => expect(calls).toContain('render MyApp'));

    expect(calls).toEqual([
      'push: local notifications',
      'push: foreground listener',
      'push: opened listener',
      // Asked without waiting for the answer: the rest goes on while the prompt is open.
      'push: ask permission',
      'crash collection true',
      'locator: NavigationService',
      'register the sign-out resets',
      'link the holders',
      'wire the 401 sign-out',
      'set up the network objects',
      'render MyApp',
    ]);

    // Errors that escape are recorded with their secrets masked.
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('failed with Authorization: Bearer abc123') }),
    );
    await vi.waitFor(() => expect(crashReporter.records).toHaveLength(1));
    expect(crashReporter.records[0]?.message).toBe('Error: failed with Authorization: Bearer ***');
  });
});
