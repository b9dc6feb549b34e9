/*
 * Maps a push message to a typed object and back. Reader and writer name the same five keys, so a
 * new key needs a change in both and in the interface.
 */
import { JsonWriter, type JsonMap, type JsonReader } from '@/utils/json_kit';

/** The data keys of a push message that the app keeps; any other key is dropped. */
export interface PushNotification {
  action?: string;
  roomId?: string;
  gwId?: string;
  /**
   * Stays text, as the ids do; nothing here converts it to a number.
   */
  hour?: string;
  privateLeagueId?: string;
}

export function readPushNotification(r: JsonReader): PushNotification {
  return {
    action: r.text('action'),
    roomId: r.text('room_id'),
    gwId: r.text('gw_id'),
    hour: r.text('hour'),
    privateLeagueId: r.text('private_league_id'),
  };
}

export function writePushNotification(notification: PushNotification): JsonMap {
  return new JsonWriter()
    .scalar('action', notification.action)
    .scalar('room_id', notification.roomId)
    .scalar('gw_id', notification.gwId)
    .scalar('hour', notification.hour)
    .scalar('private_league_id', notification.privateLeagueId).map;
}
