// Test material for the squad screens: a squad holder with a scripted client, the other sources
// they read, and the compose screen mounted over them.
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import type { GameWeekLists } from '@/network/blocs/calendar/calendar_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import type { Player } from '@/network/models/team/player';
import { FantasySourcesContext, type FantasySources } from '@/ui/fantasy/fantasy_sources';
import { squadPlaces } from '@/services/fantasy';
import { gameWeekOf, newTeamBloc, poolPlayer } from './team_bloc_test_kit';

/** Clubs 1 to 7 with short codes, as the club list answers them. */
export const sampleClubs = Array.from({ length: 7 }, (_, k) => ({
  id: k + 1,
  name: `Club ${String.fromCharCode(71 - k)}`,
  shortCode: `C${k + 1}`,
  jerseyUrl: '',
}));

export interface FantasyKitOptions {
  /** The saved squad of the gameweek; none for a gameweek without a squad yet. */
  saved?: FantasySquad;
  pool?: Player[];
  gameWeek?: GameWeek & { name: string };
}

/** A squad holder composing one gameweek, and the sources the screens read. */
export function fantasyKit({
  saved,
  pool: extra = [],
  gameWeek = gameWeekOf('Gameweek 5'),
}: FantasyKitOptions = {}) {
  const kit = newTeamBloc({ signedIn: true });
  const { bloc } = kit;
  // The squad's own players are in the pool, as the players answer holds every pickable player.
  const owned = [...(saved === undefined ? [] : squadPlaces(saved))].map((slot) =>
    poolPlayer(
      slot.playerId ?? 0,
      slot.position ?? 0,
      String(slot.currentValue ?? 0),
      slot.teamId ?? 0,
    ),
  );
  const pool = [...owned, ...extra];
  bloc.teams.next(sampleClubs.map((club) => ({ ...club })));
  bloc.prepareTeamMap();
  bloc.allPlayers = pool;
  bloc.players.next(pool);
  bloc.preparePlayerMap();
  if (saved !== undefined) {
    const answer: ResponseFantasySquad = { success: true, data: { squad: saved } };
    bloc.savedSquads.set(gameWeek.name, answer);
  }
  bloc.setGameWeek(gameWeek);
  bloc.resetTeam(gameWeek);
  const dashboardTabs = new PublishSubject<number>();
  const topManagers = new ValueSubject<GameWeekLists<TopManager>>();
  topManagers.next(new Map());
  const gameWeeks = new ValueSubject<GameWeek[]>();
  gameWeeks.next([gameWeek]);
  const takingScreenShot = new ValueSubject<boolean>();
  const sources: FantasySources = {
    team: bloc,
    input: new InputBloc(),
    loading: kit.loading.loadingStream,
    gameWeeks,
    topManagers,
    dashboardTabs,
    takingScreenShot,
    ownProfile: new PublishSubject<unknown>(),
    userName: () => 'Sam Carter',
    signedInUserId: () => 1,
    showTopManagers: vi.fn(),
  };
  const wrap = (navigator: ReactNode) => (
    <FantasySourcesContext value={() => sources}>{navigator}</FantasySourcesContext>
  );
  return { ...kit, gameWeek, sources, wrap, dashboardTabs, gameWeeks, topManagers };
}
