/*
 * Joins the streams of the sources into what the view draws. The screen picks the calendar's entry
 * for the gameweek asked for, works out whether the squad is the signed-in user's own, and passes
 * the view a `look` callback that the rows call for each place. A tap set up there leads to
 * `showStatistics`, which scores the record and opens the sheet.
 */
import type { ReactElement } from 'react';
import { scorePlayerRecord } from '@/services/fantasy';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { positionTitleWithoutSubs } from '@/utils/player_utils';
import { useStream } from '@/utils/use_stream';
import { showFantasyStatsDetails } from '@/ui/match_details/fantasy/show_fantasy_stats_details';
import { useManagerDetailsSources } from '@/ui/manager_details/manager_details_sources_context';
import type { SlotLook } from './manager_field_row';
import { ManagerDetailsView } from './manager_details_view';
import { slotState } from './slot_visibility';

/**
 * The points sheet of a shown player: the table's lines of his gameweek record, no factor;
 * `onReplace` becomes its "Replace player".
 */
export function showStatistics(
  navigator: NavigatorState,
  details: FantasyPlayerDetails,
  player: FantasyPlayer,
  onReplace: (() => void) | null = null,
): void {
  const { pointDetails } = scorePlayerRecord(details);
  // A missing position falls back to 1, and missing total points become an empty text rather than
  // "undefined".
  const data = {
    teamId: details.teamId ?? null,
    position: positionTitleWithoutSubs[player.position ?? 1] ?? '',
    name: details.nickname ?? null,
    totalPoints: details.totalPoints === undefined ? '' : String(details.totalPoints),
    pointDetails,
  };
  showFantasyStatsDetails(navigator, data, player.playerId ?? 0, onReplace);
}

/**
 * "/manager_details": the squad the caller asked `MyClubBloc` for. Whether a place shows its
 * player is decided each time the place is drawn.
 */
export function ManagerDetailsScreen(): ReactElement {
  const sources = useManagerDetailsSources();
  const navigator = useNavigator();
  const manager = useStream(sources.selectedTeamManager).data;
  const answer = useStream(sources.fantasyTeamManagerSquad).data ?? null;
  const gameWeeks = useStream(sources.gameWeeks).data;
  const loading = isLoading(useStream(sources.loading), LoadingType.fantasyTeamManager);

  const asked = sources.gameWeek();
  // Null and an absent id both end in undefined and match no entry, so the squad is then judged
  // without a gameweek.
  const gameWeek = gameWeeks?.find((entry) => asked?.id !== undefined && entry.id === asked.id);
  const signedIn = sources.signedInUserId();
  // The `undefined` test matters while nobody is signed in and no manager has arrived: the two
  // missing ids would otherwise be equal and reveal the squad.
  const isOwnSquad = signedIn !== undefined && manager?.appUserId === signedIn;

  const look = (player: FantasyPlayer, details: FantasyPlayerDetails | undefined): SlotLook => {
    const state = slotState({
      isOwnSquad,
      details,
      gameWeek,
      clubId: player.teamId,
      isMatchFinished: sources.isMatchFinished,
    });
    // A place can be shown without a record, for example in the own squad; the sheet needs the
    // record, so such a place gets no tap.
    const canTap = state.shown && details !== undefined;
    return {
      state,
      team: sources.getTeam(player.teamId),
      onTap: canTap ? () => showStatistics(navigator, details, player) : undefined,
    };
  };

  return (
    <ManagerDetailsView
      managerName={manager?.fullname ?? ''}
      squad={answer === null ? null : { rows: answer.data?.squad, details: answer.playerDetails }}
      loading={loading}
      look={look}
    />
  );
}
