// Test material for the club pages: a club client whose answers wait for the test, fake sources
// a test publishes on, and the pages mounted on a navigator over them.
import type { ReactNode } from 'react';
import type { ClubApi } from '@/network/api/club/club_api';
import type { SquadCategory } from '@/network/blocs/club/squad_categories';
import type { Club, ResponseClubDetails } from '@/network/models/club/club_details';
import type { ClubPlayer, ResponseClubSquad } from '@/network/models/club/club_player';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { Standing } from '@/network/models/stats/response_club_standing';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';
import type { NavigatorState } from '@/platform/navigator';
import { ValueSubject } from '@/utils/value_subject';
import type { ClubSources } from '@/ui/club/club_sources';
import { ClubSourcesContext } from '@/ui/club/club_sources_context';
import { GameweekSourcesContext } from '@/ui/gameweeks/gameweek_sources';
import { fakeGameweekSources } from './gameweek_test_kit';
import { renderAsRoute } from './route_render';

export interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Every request waits until the test answers it, so answers can come in any order. */
export function scriptedClubApi() {
  const details: Pending<ResponseClubDetails>[] = [];
  const squads: Pending<ResponseClubSquad>[] = [];
  const fixtures: Pending<ResponseClubDetails>[] = [];
  const waiting =
    <T,>(queue: Pending<T>[]) =>
    () =>
      new Promise<T>((resolve, reject) => queue.push({ resolve, reject }));
  const api = {
    getClubDetails: vi.fn<ClubApi['getClubDetails']>(waiting(details)),
    getClubSquad: vi.fn<ClubApi['getClubSquad']>(waiting(squads)),
    getFixtureByTeam: vi.fn<ClubApi['getFixtureByTeam']>(waiting(fixtures)),
  };
  return { api, details, squads, fixtures };
}

/** The request at `index` of a queue; fails the test when it was never sent. */
export const at = <T,>(list: T[], index: number): T => {
  const item = list[index];
  if (item === undefined) throw new Error(`no request ${index}`);
  return item;
};

/** Club sources whose streams the test publishes on and whose operations it reads. */
export function fakeClubSources({
  teams = [],
  players = [],
}: { teams?: Team[]; players?: Player[] } = {}) {
  return {
    clubDetails: new ValueSubject<Club | null>(),
    clubSquad: new ValueSubject<ClubPlayer[]>(),
    squadByAttribute: new ValueSubject<SquadCategory[]>(),
    selectedStandingType: new ValueSubject<number>(),
    clubFixture: new ValueSubject<Club | null>(),
    clubRanking: new ValueSubject<Standing[]>(),
    loading: new ValueSubject<LoadingType[]>(),
    getTeam: (id: number | null | undefined) => teams.find((team) => team.id === id) ?? null,
    getPlayer: (id: number | null | undefined) =>
      players.find((player) => player.playerId === id) ?? null,
    getFixtureByTeam: vi.fn<ClubSources['getFixtureByTeam']>(),
    setStandingType: vi.fn<ClubSources['setStandingType']>(),
  } satisfies ClubSources;
}

/** Mounts `view` as the route `name` above "/", over the sources, and hands back the navigator. */
export function renderClubScreen(
  view: ReactNode,
  sources: ClubSources,
  { name = '/club_details', argument }: { name?: string; argument?: unknown } = {},
): NavigatorState {
  const gameweeks = fakeGameweekSources();
  return renderAsRoute(
    view,
    (navigator) => (
      <GameweekSourcesContext value={() => gameweeks}>
        <ClubSourcesContext value={() => sources}>{navigator}</ClubSourcesContext>
      </GameweekSourcesContext>
    ),
    { name, argument },
  );
}
