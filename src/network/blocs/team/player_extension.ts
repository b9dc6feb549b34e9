import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import { teamOrPlaceholder } from '@/network/models/team/placeholder_team';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';
import { teamBloc, type TeamBloc } from './team_bloc';

type ClubLookup = Pick<TeamBloc, 'getTeam'>;

// One lookup in the squad holder's club map; a miss makes a new blank club, never stored, so a
// view that changes it changes nothing else.
function getTeam(player: { teamId?: number }, clubs: ClubLookup = teamBloc): Team {
  return teamOrPlaceholder(clubs.getTeam(player.teamId) ?? undefined);
}

/** The club of a pick-list player: his own, or a blank white club while it is not known. */
export const PlayerExtension: { getTeam(player: Player, clubs?: ClubLookup): Team } = { getTeam };

/** The club of a squad place, as `PlayerExtension.getTeam` gives it for a player. */
export const FantasyPlayerExtension: {
  getTeam(player: FantasyPlayer, clubs?: ClubLookup): Team;
} = { getTeam };
