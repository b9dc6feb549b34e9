// The stand-in server's world: the record of everything it holds. What each start puts in it
// is seed_state.ts's; the modules that work on the world import it from here.
import type { IdentityTokens } from './identity_tokens';
import type { PushDevice } from './push_delivery';
import type { Throttles } from './rate_limits';
import type { JournalEntry } from './request_journal';
import type { FollowGraph } from './game/follows';
import type { StandInGame } from './game/game';
import type { FeedBook } from './game/feed';
import type { LeagueBook } from './game/private_leagues';
import type { RewardBook } from './game/rewards';
import type { VoiceTokens } from './voice_tokens';

/** A user as the server keeps it: the answer fields plus the password's scrypt hash. */
export interface StandInUser {
  id: number;
  email: string;
  password_hash?: string;
  [key: string]: unknown;
}

/** A signed-in session of a bearer token. */
export interface Session {
  userId: number;
  /** Epoch milliseconds after which the token is refused. */
  expiresAt: number;
}

/** Phone numbers that receive a fixed test code, and Google test accounts. */
export interface IdentityFixture {
  phone_numbers: { phone: string; code: string }[];
  google_accounts: { uid: string; email: string; display_name: string }[];
}

/** A code sent and not yet used up. */
export interface PendingVerification {
  phone: string;
  /** Epoch milliseconds after which the code no longer counts. */
  expiresAt: number;
}

/** A picture uploaded by a user, served under "/media/uploads/". */
export interface UploadedMedia {
  contentType: string;
  data: Buffer;
  /** The user who uploaded it; their share of the server's room counts it. */
  ownerId: number;
}

export interface AppVersion {
  [key: string]: unknown;
}

/** The stand-in server's whole memory; later features add their own collections here. */
export interface StandInState {
  users: StandInUser[];
  /** bearer token → its session */
  tokens: Map<string, Session>;
  appVersion: AppVersion;
  identity: IdentityFixture;
  /** verification id → the number it was sent to */
  phoneVerifications: Map<string, PendingVerification>;
  /** Signs and checks identity tokens, with a secret of this start. */
  identityTokens: IdentityTokens;
  /** Limits on repeated sign-ins, code checks and sends, and chat messages. */
  throttles: Throttles;
  /** file name under "/media/uploads/" → the picture */
  uploads: Map<string, UploadedMedia>;
  /** device token → its open push streams */
  pushDevices: Map<string, Set<PushDevice>>;
  /** Requests as received, kept only while set (tests turn it on). */
  requestJournal?: JournalEntry[];
  /** Clubs, season, players, matches and squads of the fantasy game. */
  game: StandInGame;
  /** Who follows whom among the managers. */
  follows: FollowGraph;
  /** The private leagues, their invitations and reports. */
  leagueBook: LeagueBook;
  /** The rewards catalogue and who has won which badge. */
  rewardBook: RewardBook;
  /** league id → its members, who hear its chat on the socket */
  leagueMembers: Map<number, Set<number>>;
  /** audio room id → user ids that hear its membership events */
  audioRoomMembers: Map<number, Set<number>>;
  /** Audio rooms as the server answers them, each with its members; an ended room is gone. */
  audioRooms: StandInAudioRoom[];
  /** The last room id and membership id given out. */
  nextAudioRoomId: number;
  nextMembershipId: number;
  /** Signs and checks the admissions to the rooms' voice channels. */
  voiceTokens: VoiceTokens;
  /** Members whose microphone a moderator or the owner muted; only they unmute them. */
  moderatorMutes: WeakSet<StandInRoomMember>;
  /** Every league chat item the chat server holds, oldest first. */
  leagueMessages: StandInLeagueMessage[];
  /** The feed's posts with their likes, votes and comments. */
  feed: FeedBook;
}

/** A league chat item as the chat server stores and sends it. */
export interface StandInLeagueMessage {
  _id: string;
  leagueId: number;
  /** User ids of the members who have read it. */
  readBy: number[];
  [key: string]: unknown;
}

/** A room in its answer form; "members" holds the member records. */
export interface StandInAudioRoom {
  id: number;
  owner_id: number;
  is_live: boolean;
  type: string;
  is_private_league: boolean;
  private_league_id: number | null;
  members: StandInRoomMember[];
  [key: string]: unknown;
}

export interface StandInRoomMember {
  id: number;
  audio_room_id: number;
  app_user_id: number;
  is_onstage: boolean;
  is_mute: boolean;
  is_handraised: number;
  is_moderator: boolean;
  is_owner: boolean;
  [key: string]: unknown;
}
