import { randomUUID } from 'node:crypto';
import type { StandInState } from './state';

/** One open event stream of a device. */
export interface PushDevice {
  send(message: object): void;
}

export interface OutgoingPush {
  title?: string;
  body?: string;
  /** Data keys and their texts, as push services carry them. */
  data: Record<string, string>;
}

/**
 * Delivers a push message to every open stream of the user's registered device (the
 * "push_token" the client sent). Gives the number of streams reached.
 */
export function sendPush(state: StandInState, userId: number, push: OutgoingPush): number {
  const token = state.users.find((user) => user.id === userId)?.push_token;
  const devices = typeof token === 'string' ? state.pushDevices.get(token) : undefined;
  if (devices === undefined) return 0;
  const notification =
    push.title === undefined && push.body === undefined
      ? undefined
      : { title: push.title, body: push.body, android: { channel_id: 'high_importance_channel' } };
  const message = { messageId: randomUUID(), notification, data: push.data };
  for (const device of devices) device.send(message);
  return devices.size;
}
