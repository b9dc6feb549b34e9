/*
 * Checks that, where the browser has no service workers, setting up notifications and showing one
 * both resolve quietly.
 */
import { createBrowserPush } from './push_browser';

describe('browser push without service workers', () => {
  it('sets up and shows nothing instead of failing start-up', async () => {
    // The test means something only while the environment lacks service workers, so that is
    // checked first.
    expect('serviceWorker' in navigator).toBe(false);
    const { notifications } = createBrowserPush();
    await expect(
      notifications.initialize({ defaultIcon: 'x', onSelect: async () => {} }),
    ).resolves.toBeUndefined();
    await expect(
      notifications.show({
        tag: 't',
        title: 'a',
        body: 'b',
        channelId: 'c',
        icon: 'x',
        color: 0,
        payload: '{}',
      }),
    ).resolves.toBeUndefined();
  });
});
