// Push messaging and local notifications, as the push set-up of start-up uses them.

/** The system-notification part of a push message. */
export interface PushMessageNotification {
  title?: string;
  body?: string;
  /** Present when the sender addressed Android devices; an Android build shows only those. */
  android?: Record<string, unknown>;
}

export interface PushMessage {
  messageId: string;
  notification?: PushMessageNotification;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The device token the game server addresses this device by; undefined when there is none. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on the system notification of a message that arrived in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  requestPermission(): Promise<NotificationPermission>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 4 is "high". */
  importance: number;
  playSound: boolean;
  enableVibration: boolean;
  showBadge: boolean;
  enableLights: boolean;
}

export interface LocalNotification {
  /** Each notification has its own tag, so a later one never replaces an earlier one. */
  tag: string;
  title?: string;
  body?: string;
  channelId: string;
  icon: string;
  /** Accent colour as 0xAARRGGBB. */
  color: number;
  payload: string;
}

export interface LocalNotifications {
  initialize(options: {
    defaultIcon: string;
    onSelect: (payload: string | undefined) => Promise<void>;
  }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface PushLayer {
  messaging: PushMessaging;
  notifications: LocalNotifications;
}
