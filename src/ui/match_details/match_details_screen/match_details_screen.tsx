import { useCallback, useEffect, type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { Lineup } from '@/network/models/calendar/lineup';
import { LoadingType } from '@/network/models/enum/loading_type';
import {
  isTextArgument,
  useNavigator,
  useRouteArguments,
  useRouteAware,
  type NavigatorState,
} from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { showFantasyStatsDetails } from '@/ui/match_details/fantasy/show_fantasy_stats_details';
import type { MatchDetailsSources } from '@/ui/match_details/match_details_sources';
import { useMatchDetailsSources } from '@/ui/match_details/match_details_sources_context';
import { MatchDetailsView } from './match_details_view';

const matchId = /^\d+$/;

/** Opens the page of one of the game's clubs; an id the game does not know opens nothing. */
export function navigateToTeamDetails(
  navigator: NavigatorState,
  sources: Pick<MatchDetailsSources, 'getTeam' | 'loadClub'>,
  clubId: number | undefined,
): void {
  const team = sources.getTeam(clubId);
  if (team?.id === undefined) return;
  sources.loadClub(team.id);
  void navigator.pushNamed(RouteNames.clubDetails);
}

/**
 * "/match_details" with the football-data id of a match as digits. The match is loaded when the
 * screen opens and again each time another route or sheet covers it or it is on top again: a
 * live match has no other refresh. An id that is not digits loads nothing.
 */
export function MatchDetailsScreen(): ReactElement {
  const sources = useMatchDetailsSources();
  const navigator = useNavigator();
  const argument = useRouteArguments(isTextArgument);
  const fixtureId = argument !== undefined && matchId.test(argument) ? argument : undefined;

  const reload = useCallback(() => {
    if (fixtureId !== undefined) sources.getMatchDetails(fixtureId);
  }, [fixtureId, sources]);
  useEffect(reload, [reload]);
  useRouteAware({ didPushNext: reload, didPopNext: reload });

  const match = useStream(sources.matchDetails).data ?? null;
  const clubIndex = useStream(sources.clubIndex).data ?? 0;
  const loading = isLoading(useStream(sources.loading), LoadingType.fixtureDetails);

  const openPlayer = (entry: Lineup) => {
    const data = {
      teamId: entry.teamId ?? null,
      position: entry.position ?? '',
      name: entry.player?.data?.commonName ?? null,
      totalPoints: entry.fantasyPoints === undefined ? '' : String(entry.fantasyPoints),
      pointDetails: entry.pointDetails ?? null,
    };
    showFantasyStatsDetails(
      navigator,
      data,
      entry.playerId ?? 0,
      null,
      sources.getTeam(entry.teamId),
    );
  };

  return (
    <MatchDetailsView
      match={fixtureId === undefined ? null : match}
      loading={fixtureId !== undefined && loading}
      clubIndex={clubIndex}
      onClubIndex={(index) => sources.selectedClubIndex(index)}
      onOpenClub={(clubId) => navigateToTeamDetails(navigator, sources, clubId)}
      onPlayer={openPlayer}
      getTeam={(id) => sources.getTeam(id)}
      getClubForm={(clubId) => sources.getClubForm(clubId)}
    />
  );
}
