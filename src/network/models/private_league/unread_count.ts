import { bool, defineModel, int, list, record, type FieldsOf } from '@/utils/json_model';
import { docsModel } from './docs';

const unreadCountFields = {
  leagueId: int('leagueId'),
  /** Messages of the league the signed-in manager has not read. */
  unreadCount: int('unreadCount'),
  lastMessage: record('lastMessage', docsModel),
};

/** One league's unread state for the signed-in manager. */
export type UnreadCount = FieldsOf<typeof unreadCountFields>;
export const unreadCountModel = defineModel(unreadCountFields);

const responseUnreadCountFields = {
  success: bool('success'),
  data: list('data', unreadCountModel),
};

export type ResponsePrivateLeagueUnreadCount = FieldsOf<typeof responseUnreadCountFields>;
export const responsePrivateLeagueUnreadCountModel = defineModel(responseUnreadCountFields);
