import {
  readPushNotification,
  type PushNotification,
} from '@/network/models/notification/push_notification';
import { parseRecord, readRecord } from '@/utils/json_kit';
import type {
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushMessaging,
} from '@/platform/push/push';
import { settings } from '@/values/settings';

export const notificationIcon = 'ic_notification';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
};

/** Where a tapped notification's message goes: the notification holder, handed in at start-up. */
export interface TappedNotifications {
  publish(notification: PushNotification | undefined): void;
}

/** 0xFF30007C, the app's deep purple. */
const accentColour = 0xff30007c;

/**
 * Push messages during the run: a message in the foreground becomes a local notification, and a
 * tap on any notification publishes the message's data on `NotificationBloc`. No key opens a
 * route or starts an action.
 */
export class PushNotificationService {
  channel: NotificationChannel | undefined;
  private shownCount = 0;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly localNotifications: LocalNotifications,
    private readonly notifications: TappedNotifications,
    private readonly platform: string = settings.platform,
  ) {}

  async init(): Promise<void> {
    await this.initLocalNotification();
    this.messaging.onMessage((message) => void this.showForegroundMessage(message));
    this.messaging.onMessageOpenedApp((message) => this.sendToDashboard(message.data));
    this.channel = highImportanceChannel;
    if (this.platform === 'android') {
      await this.localNotifications.createChannel(highImportanceChannel);
    }
    // Not awaited: a browser may hold the prompt until the user's first gesture. A refusal
    // changes nothing here.
    void this.messaging.requestPermission().catch(() => undefined);
  }

  async initLocalNotification(): Promise<void> {
    await this.localNotifications.initialize({
      defaultIcon: notificationIcon,
      onSelect: (payload) => this.onSelectNotification(payload),
    });
  }

  /** A tap on a local notification; a payload that is not JSON fails and publishes nothing. */
  async onSelectNotification(payload: string | undefined): Promise<void> {
    this.notifications.publish(parseRecord(payload ?? '', readPushNotification));
  }

  sendToDashboard(data: unknown): void {
    this.notifications.publish(readRecord(data, readPushNotification));
  }

  private async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (notification === undefined) return;
    // Only Android messages carry platform details to gate on; a browser shows every
    // notification part, since alerts are on by default there.
    if (this.platform === 'android' && notification.android === undefined) return;
    this.shownCount += 1;
    await this.localNotifications.show({
      tag: `push-${message.messageId}-${this.shownCount}`,
      title: notification.title,
      body: notification.body,
      channelId: highImportanceChannel.id,
      icon: notificationIcon,
      color: accentColour,
      payload: JSON.stringify(message.data),
    });
  }
}
