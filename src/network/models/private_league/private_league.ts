import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { defineModel, int, text, type FieldsOf } from '@/utils/json_model';

const privateLeagueFields = {
  appUserId: int('app_user_id'),
  /** Used in every league path and request, and as "leagueId" of chat messages. */
  id: int('id'),
  name: text('name'),
  /** The manager who created the league. */
  ownerId: int('owner_id'),
  /** A path on the media server or a full address. */
  image: text('image'),
  createdAt: text('created_at'),
  /** The code other managers join with. */
  invitationCode: text('invitation_code'),
  /** 1 while the signed-in manager gets a push for each new chat message, 0 when not. */
  newMessagePush: int('new_message_push'),
  /** The signed-in manager's rank in the league now, and before (to show a rise or a fall). */
  rankCurrent: int('rank_current'),
  activeGwRank: int('active_gw_rank'),
  teamCount: int('team_count'),
  activeGwPoints: text('active_gw_points'),
  rankPrevious: int('rank_previous'),
  minPoints: text('min_points'),
  maxPoints: text('max_points'),
  playersCount: int('players_count'),
};

/** One private league as the signed-in manager sees it. */
export type PrivateLeague = FieldsOf<typeof privateLeagueFields>;
export const privateLeagueModel = defineModel(privateLeagueFields);

/** True exactly when someone is signed in and owns the league. */
export function isOwner(league: PrivateLeague, user: OrbelaUser | undefined): boolean {
  return user?.id !== undefined && league.ownerId !== undefined && user.id === league.ownerId;
}
