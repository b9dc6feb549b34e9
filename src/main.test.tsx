import { crashReporter } from '@/platform/crash_reporter/crash_reporter';
import type { PushLayer } from '@/platform/push/push';
import { setPushLayer } from '@/platform/push/push_choice';
import { locator } from './locator';

const calls: string[] = [];

vi.mock('./app/my_app', () => ({
  MyApp: () => {
    // Strict mode renders twice in development; the first render is what counts here.
    if (!calls.includes('render MyApp')) calls.push('render MyApp');
    return null;
  },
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
  it('runs push set-up, crash collection and the locator before the root view; the club list is asked for first', async () => {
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

    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      calls.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`);
      return new Promise<Response>(() => undefined);
    });

    await import('./main');
    await vi.waitFor(() => expect(calls).toContain('render MyApp'));

    expect(calls).toEqual([
      // The start chain's first request leaves before the rest of the entry runs.
      'POST /api/v1/teams',
      'push: local notifications',
      'push: foreground listener',
      'push: opened listener',
      // Asked without waiting for the answer: the rest goes on while the prompt is open.
      'push: ask permission',
      'crash collection true',
      'locator: NavigationService',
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
