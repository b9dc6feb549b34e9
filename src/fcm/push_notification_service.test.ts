/*
 * Runs the push service against an in-memory bus that delivers messages, keeps a tray of shown
 * notifications and lets a test tap them. Data travels from a delivered message to a tray entry,
 * and from its tap through the service to the notification holder's stream. Each test builds its
 * own bus, holder and service, so trays and published values do not mix.
 */
import { NotificationBloc } from '@/network/blocs/common/notification_bloc';
import type { PushNotification } from '@/network/models/notification/push_notification';
import { LocalPushBus } from '@/platform/push/push_local';
import { PushNotificationService } from './push_notification_service';

/**
 * The five keys the app reads plus one it does not, so a test can see the extra one dropped.
 */
const allKeys = {
  action: 'room',
  room_id: '12',
  gw_id: '3',
  hour: '18',
  private_league_id: '40',
  secret_extra: 'dropped',
};

/**
 * The bus fills two roles of the service, so it is passed twice. Subscribing before init means
 * that anything published during start-up would be recorded too.
 */
async function setUp(platform = 'android') {
  const bus = new LocalPushBus('device-test');
  const bloc = new NotificationBloc();
  const published: (PushNotification | undefined)[] = [];
  bloc.notificationStream.subscribe((value) => published.push(value));
  const service = new PushNotificationService(bus, bus, bloc, platform);
  await service.init();
  return { bus, published, service };
}

/**
 * An empty android object already counts as Android details; the service needs it to be present,
 * not filled.
 */
const shown = { title: 'Room is live', body: 'Join now', android: {} };

describe('PushNotificationService', () => {
  it('shows a foreground message on the high importance channel and its tap publishes the five keys', async () => {
    const { bus, published } = await setUp();
    bus.deliver({ messageId: 'm1', notification: shown, data: allKeys });
    // Lets the pending microtask run, as the entry may reach the tray just after deliver returns.
    await Promise.resolve();

    expect(bus.tray).toHaveLength(1);
    const entry = bus.tray[0];
    expect(entry?.shown).toMatchObject({
      title: 'Room is live',
      body: 'Join now',
      channelId: 'high_importance_channel',
      icon: 'ic_notification',
      color: 0xff30007c,
    });
    // The fallback only satisfies the type checker: the tray length was checked above, so the
    // entry exists.
    await bus.tap(entry?.tag ?? '');
    expect(published).toEqual([
      { action: 'room', roomId: '12', gwId: '3', hour: '18', privateLeagueId: '40' },
    ]);
  });

  it.each([
    ['data only', { messageId: 'd', data: allKeys }],
    ['no Android details', { messageId: 'i', notification: { title: 'x' }, data: allKeys }],
  ])('shows nothing and publishes nothing for a message with %s', async (_label, message) => {
    const { bus, published } = await setUp();
    bus.deliver(message);
    // The same pause as in the positive case, so that an empty tray is not merely a late one.
    await Promise.resolve();
    expect(bus.tray).toEqual([]);
    expect(published).toEqual([]);
  });

  // The platform decides whether missing Android details matter: the same kind of message that is
  // ignored on android is shown here. The second message has data only and adds no entry.
  it('shows a message without Android details in a browser build, and nothing without a notification part', async () => {
    const { bus } = await setUp('other');
    bus.deliver({ messageId: 'w', notification: { title: 'Kick-off' }, data: allKeys });
    bus.deliver({ messageId: 'd', data: allKeys });
    await Promise.resolve();
    expect(bus.tray.map((entry) => entry.title)).toEqual(['Kick-off']);
  });

  it('gives two messages two notifications, even with the same content', async () => {
    const { bus } = await setUp();
    bus.deliver({ messageId: 'same', notification: shown, data: {} });
    // Even the message id repeats, so a tag made from the id or the content alone would give one
    // tag, not two.
    bus.deliver({ messageId: 'same', notification: shown, data: {} });
    await Promise.resolve();
    const tags = bus.tray.map((entry) => entry.tag);
    expect(new Set(tags).size).toBe(2);
  });

  it('publishes the data of a background message when its system notification is tapped', async () => {
    const { bus, published } = await setUp();
    // Only gw_id is sent, and the published record carries gwId alone; the missing keys are not
    // filled with defaults.
    bus.deliver({ messageId: 'b', notification: shown, data: { gw_id: '9' } }, 'background');
    await bus.tap(bus.tray[0]?.tag ?? '');
    expect(published).toEqual([{ gwId: '9' }]);
  });

  // The payload is handed straight to the tap handler. The second case is valid JSON, but its room
  // id is the number 12 where the text '12' is required.
  it.each([
    ['a payload that is not JSON', 'not json'],
    ['a key holding a number', '{"room_id": 12}'],
  ])('fails a tap with %s and publishes nothing', async (_label, payload) => {
    const { service, published } = await setUp();
    await expect(service.onSelectNotification(payload)).rejects.toThrow();
    expect(published).toEqual([]);
  });

  it('asks for permission without waiting for the answer', async () => {
    const bus = new LocalPushBus();
    // This promise never settles, so an init that awaited the answer would hang until the test
    // timed out.
    const ask = vi.spyOn(bus, 'requestPermission').mockReturnValue(new Promise(() => {}));
    await new PushNotificationService(bus, bus, new NotificationBloc()).init();
    expect(ask).toHaveBeenCalledOnce();
  });
});
