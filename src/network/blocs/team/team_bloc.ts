// The squad state holder of the fantasy game, and its process-wide instance. This layer adds
// the gameweeks (current, next, active), the selected gameweek and the small look-ups.
import { systemRandom } from '@/utils/random_source';
import { TeamApi } from '@/network/api/team/team_api';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { onSignOut } from '@/network/blocs/common/sign_out_registry';
import { timeline } from '@/network/models/extension/game_week_extension';
import type { GameWeek, GameWeekFixture } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { Team } from '@/network/models/team/team';
import { calendarLink } from '@/network/blocs/calendar/calendar_link';
import { TeamBlocEditing } from './team_bloc_editing';
import { markGameWeeks } from './team_bloc_gameweeks';
import type { TeamBlocDeps } from './team_bloc_state';

export type { SquadPlace, SubstitutionData } from './team_bloc_substitution';
export type { AddPlayerRefusal } from './team_bloc_editing';
export type { FieldSize, GameWeekStatChoice, SquadMap, TeamBlocDeps } from './team_bloc_state';

export class TeamBloc extends TeamBlocEditing {
  /**
   * Takes up a loaded gameweek list: the map by id, the current, next and active gameweeks; the
   * active one is published and, for a signed-in user, refreshed with the calendar's data.
   */
  prepareGameWeekMap(list: readonly GameWeek[]): void {
    const active = markGameWeeks(list, this);
    if (active === undefined) return;
    this.activeGameWeek = active;
    this.defaultGameWeek.next(active);
    if (this.deps.account.signedInUserId() === undefined) return;
    calendarLink()?.updateView(active);
    this.updateView(active);
  }

  /** Refreshes a gameweek: for a live one the calendar and the live count, always its squad. */
  updateView(gameWeek: GameWeek): void {
    if (timeline(gameWeek) === GameWeekType.live) {
      calendarLink()?.resetGameWeek();
      void this.getLivePlayerCount();
    }
    void this.getFantasyTeam(gameWeek);
    calendarLink()?.getTopManager(gameWeek);
  }

  setGameWeek(gameWeek: GameWeek): void {
    this.selectedGameWeek.next(gameWeek);
  }

  getGameWeek(id: number | null | undefined): GameWeek | null {
    return id === null || id === undefined ? null : (this.gameWeekMap.get(id) ?? null);
  }

  /** Applies the formation of that name; an unknown name changes nothing. */
  findFormation(name: string): void {
    const formation = this.formations.find((entry) => entry.name === name);
    if (formation !== undefined) this.setFormation(formation);
  }

  /** Sets the pick list's club filter and rebuilds the list. */
  setSelectedTeam(flags: boolean[]): void {
    this.selectedTeams.next(flags);
    this.sortPlayer();
  }

  /** A player's statistics in a gameweek, from the saved squad answer (not the working copy). */
  getPlayerDetailsByGW(
    gameWeekName: string | null | undefined,
    playerId: number | null | undefined,
  ): FantasyPlayerDetails | null {
    if (gameWeekName === null || gameWeekName === undefined) return null;
    if (playerId === null || playerId === undefined) return null;
    const details = this.savedSquads.get(gameWeekName)?.playerDetails;
    return details?.find((entry) => entry.playerId === playerId) ?? null;
  }

  /** The home club of a fixture as a placeholder: its id and name only. */
  prepareTeamLocal(fixture: GameWeekFixture | null | undefined): Team {
    return { id: fixture?.localteamId, name: fixture?.localteamName ?? '' };
  }

  /** The away club of a fixture as a placeholder: its id and name only. */
  prepareTeamVisitor(fixture: GameWeekFixture | null | undefined): Team {
    return { id: fixture?.visitorteamId, name: fixture?.visitorteamName ?? '' };
  }

  /** Drops what belongs to the signed-out manager: squads, player details and pick state. */
  resetForSignOut(): void {
    this.clearFantasyTeam();
    this.playerDetails.next(null);
    this.searchText = '';
    this.searchedPlayers.next(null);
    this.currentPlayerPosition.next(null);
    this.isSelectPlayerOpen.next(false);
    this.substitution.next(null);
    this.substitutedGameWeek.next(null);
    this.selectedTeams.next([]);
  }
}

/** What the process-wide instance works with. */
export function defaultTeamBlocDeps(): TeamBlocDeps {
  return {
    api: new TeamApi(),
    loading: loadingBloc,
    account: {
      restoreSignIn: () => void authBloc.isLoggedIn(),
      signedInUserId: () => authBloc.userStream.valueOrUndefined?.id,
    },
    random: systemRandom,
    teamListRetries: 3,
    teamListRetryPauseMs: 1000,
  };
}

/** The process-wide squad holder; its per-user state goes at sign-out. */
export const teamBloc = new TeamBloc(defaultTeamBlocDeps());
onSignOut(() => teamBloc.resetForSignOut());
