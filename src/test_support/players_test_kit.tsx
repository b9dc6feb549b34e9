// The player lists over a squad holder of the test kit: its scripted client answers the players
// and ranking requests, and the screens read it through their sources.
import type { ReactNode } from 'react';
import type { PlayerRanking } from '@/network/models/team/player_ranking';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';
import type { NavigatorState } from '@/platform/navigator';
import { defaultPlayersSources } from '@/ui/players/default_players_sources';
import type { PlayersSources } from '@/ui/players/players_sources';
import { PlayersSourcesContext } from '@/ui/players/players_sources_context';
import { renderAsRoute } from './route_render';
import { newTeamBloc } from './team_bloc_test_kit';

/** A squad holder holding `players`, its sources with `clubs` as the club list. */
export async function playersWorld({
  players = [],
  clubs = [],
}: { players?: Player[]; clubs?: Team[] } = {}) {
  const kit = newTeamBloc();
  kit.api.getPlayerList.mockResolvedValue({ success: true, data: players });
  await kit.bloc.getPlayerList();
  const sources: PlayersSources = {
    ...defaultPlayersSources(kit.bloc, kit.loading),
    getTeam: (id) => clubs.find((club) => club.id === id) ?? null,
  };
  return { ...kit, sources };
}

/** Lets the ranking request answer `rows` (or fail, with an error). */
export function answerRanking(
  kit: Awaited<ReturnType<typeof playersWorld>>,
  rows: PlayerRanking[] | Error,
): void {
  if (rows instanceof Error) kit.api.getPlayersRanking.mockRejectedValue(rows);
  else kit.api.getPlayersRanking.mockResolvedValue({ success: true, data: rows });
}

/** Mounts `view` as the route `name` above "/", over the sources, and hands back the navigator. */
export function renderPlayersScreen(
  view: ReactNode,
  sources: PlayersSources,
  { name = '/screen', argument }: { name?: string; argument?: unknown } = {},
): NavigatorState {
  return renderAsRoute(
    view,
    (navigator) => <PlayersSourcesContext value={() => sources}>{navigator}</PlayersSourcesContext>,
    { name, argument },
  );
}
