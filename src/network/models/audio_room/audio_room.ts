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
import { memberModel } from './member';

const ownerFields = {
  id: int('id'),
  picture: text('picture'),
};

/** The creator of a room. */
export type Owner = FieldsOf<typeof ownerFields>;
export const ownerModel = defineModel(ownerFields);

/** A text written only when present, so a room without it writes the peers' keys alone. */
function optionalText(key: string): FieldSpec<string> {
  const field = text(key);
  return {
    ...field,
    write: (writer, value) => {
      if (value !== undefined) field.write(writer, value);
    },
  };
}

// Peers expect "members" written before "members_count".
const audioRoomFields = {
  /** Its decimal text also names the room's voice channel. */
  id: int('id'),
  title: text('title'),
  subtitle: text('subtitle'),
  ownerId: int('owner_id'),
  ownerName: text('owner_name'),
  /** "PUBLIC" or "PRIVATE". */
  type: text('type'),
  /** A text in answers, although the create request sends a list under this key. */
  userIds: text('user_ids'),
  isLive: bool('is_live'),
  startsAt: text('starts_at'),
  isAdmin: bool('is_admin'),
  coverImage: text('cover_image'),
  isPrivateLeague: bool('is_private_league'),
  privateLeagueId: int('private_league_id'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  members: list('members', memberModel),
  membersCount: int('members_count'),
  owner: record('owner', ownerModel),
  /**
   * The voice channel's admission for this user, handed only to users the room allows; joined
   * without one when the answer carries none.
   */
  voiceToken: optionalText('voice_token'),
};

/** One audio room. */
export type AudioRoom = FieldsOf<typeof audioRoomFields>;
export const audioRoomModel = defineModel(audioRoomFields);
