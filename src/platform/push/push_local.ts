import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PushLayer,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push';

/** A notification the local bus put in its tray; `tap` acts on it as a user would. */
export interface TrayEntry {
  tag: string;
  title?: string;
  body?: string;
  /** "local": shown by the app; "system": shown for a message that arrived in the background. */
  kind: 'local' | 'system';
  shown: LocalNotification | undefined;
  message: PushMessage | undefined;
}

function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T): void {
      for (const listener of [...set]) listener(value);
    },
  };
}

/**
 * The push layer of local builds: an in-process bus. Tests and the stand-in server deliver
 * messages through `deliver`; shown notifications collect in `tray` until tapped.
 */
export class LocalPushBus implements PushLayer, PushMessaging, LocalNotifications {
  readonly tray: TrayEntry[] = [];
  readonly channels: NotificationChannel[] = [];
  private readonly foreground = listeners<PushMessage>();
  private readonly opened = listeners<PushMessage>();
  private onSelect: ((payload: string | undefined) => Promise<void>) | undefined;
  private systemCount = 0;

  constructor(readonly deviceToken: string = `local-device-${crypto.randomUUID()}`) {}

  get messaging(): PushMessaging {
    return this;
  }

  get notifications(): LocalNotifications {
    return this;
  }

  async getToken(): Promise<string | undefined> {
    return this.deviceToken;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return 'granted';
  }

  async initialize(options: {
    defaultIcon: string;
    onSelect: (payload: string | undefined) => Promise<void>;
  }): Promise<void> {
    this.onSelect = options.onSelect;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    const { tag, title, body } = notification;
    this.tray.push({ tag, title, body, kind: 'local', shown: notification, message: undefined });
  }

  /** A message arrives: in the foreground the app decides; in the background the system shows it. */
  deliver(message: PushMessage, appState: 'foreground' | 'background' = 'foreground'): void {
    if (appState === 'foreground') {
      this.foreground.emit(message);
      return;
    }
    if (message.notification === undefined) return;
    this.systemCount += 1;
    const { title, body } = message.notification;
    const tag = `system-${this.systemCount}`;
    this.tray.push({ tag, title, body, kind: 'system', shown: undefined, message });
  }

  /** Taps a notification of the tray and removes it, as the platform does. */
  async tap(tag: string): Promise<void> {
    const index = this.tray.findIndex((entry) => entry.tag === tag);
    const entry = this.tray[index];
    if (entry === undefined) throw new Error(`No notification with tag ${tag}`);
    this.tray.splice(index, 1);
    if (entry.kind === 'system' && entry.message !== undefined) this.opened.emit(entry.message);
    else await this.onSelect?.(entry.shown?.payload);
  }
}

export const localPushBus = new LocalPushBus();
