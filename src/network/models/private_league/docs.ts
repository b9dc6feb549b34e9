import {
  bool,
  defineModel,
  int,
  list,
  record,
  text,
  type FieldSpec,
  type FieldsOf,
} from '@/utils/json_model';
import { fixtureScoreModel } from './fixture_score';
import { hashTagModel } from './hash_tag';
import { messagePlayerModel } from './message_player';
import { messageUserModel } from './message_user';

// Who has read a message: missing reads as nobody, and the key always goes out (null when
// unset), since the chat server expects every scalar key of a message.
const readByField: FieldSpec<number[]> = {
  key: 'readBy',
  read: (r) => r.intList('readBy') ?? [],
  write: (writer, value) => writer.any('readBy', value === undefined ? undefined : [...value]),
};

const docsFields = {
  fixtureScore: record('fixtureScore', fixtureScoreModel),
  /** For "eventType" 1: 1 text, 2 picture, 3 goal. */
  messageType: int('messageType'),
  isRead: bool('isRead'),
  readBy: readByField,
  /** 1 message, 3 match start, 4 match end, 5 top managers, 6 joined, 100 the intro item. */
  eventType: int('eventType'),
  /** The chat server's id; read marks name messages by it. */
  _id: text('_id'),
  text: text('text'),
  userId: int('userId'),
  leagueId: int('leagueId'),
  gameweekId: int('gameweekId'),
  userName: text('userName'),
  userAvatar: text('userAvatar'),
  playerName: text('playerName'),
  playerId: int('playerId'),
  playerTeamId: int('playerTeamId'),
  minute: int('minute'),
  users: list('users', messageUserModel),
  tags: list('tags', hashTagModel),
  players: list('players', messagePlayerModel),
  /** When the chat server stored it, in UTC ("yyyy-MM-dd HH:mm:ss", "T" allowed). */
  createdAt: text('createdAt'),
  __v: int('__v'),
  imageUrl: text('imageUrl'),
  leagueName: text('leagueName'),
};

/** One league chat item: a member's message or a server-posted league event. */
export type Docs = FieldsOf<typeof docsFields>;
/** Also the socket "message" payload, both ways. */
export const docsModel = defineModel(docsFields);
