import { settings } from '@/values/settings';
import type { PushMessage } from './push';
import type { LocalPushBus } from './push_local';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A push message of the stand-in push service, or undefined for anything malformed. */
export function pushMessageFrom(json: unknown): PushMessage | undefined {
  if (!isObject(json) || typeof json.messageId !== 'string' || !isObject(json.data)) {
    return undefined;
  }
  const notification = json.notification;
  return {
    messageId: json.messageId,
    data: json.data,
    notification: isObject(notification)
      ? {
          title: optionalText(notification.title),
          body: optionalText(notification.body),
          android: isObject(notification.android) ? notification.android : undefined,
        }
      : undefined,
  };
}

/**
 * Feeds the local bus from the stand-in server's push stream for this device: a message
 * arrives in the foreground while the page is visible, in the background otherwise.
 */
export function connectLocalPushFeed(bus: LocalPushBus, baseUrl = settings.apiBaseUrl): () => void {
  const address = `${baseUrl}push/events?device_token=${encodeURIComponent(bus.deviceToken)}`;
  const source = new EventSource(address);
  source.onmessage = (event: MessageEvent<string>) => {
    let json: unknown;
    try {
      json = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = pushMessageFrom(json);
    if (message === undefined) return;
    bus.deliver(message, document.visibilityState === 'visible' ? 'foreground' : 'background');
  };
  return () => source.close();
}
