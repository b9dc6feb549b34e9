/*
 * Shows a gameweek's top players as four ranking cards, one per position. The stream's map decides
 * the branch: with entries it becomes cards, and without any a loading view takes over. Each card
 * sorts its position's list by points, puts the first player in the leader block and the next four
 * in rows. Taps lead to a player's details, or store the whole list for the statistics page and
 * open that. One strip state is shared by the four cards, so they all get the same height.
 */
import type { ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { RouteNames } from '@/values/route_names';
import { useNavigator } from '@/platform/navigator';
import { positionTitleFull } from '@/utils/player_utils';
import { useStream } from '@/utils/use_stream';
import { LoadingView } from '@/widgets/loading_view';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';
import type { TopPlayerData } from '@/network/models/calendar/top_player';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';
import { StatisticsDataType } from '@/network/blocs/statistics/statistics_data';
import { useGameweekSources } from '@/ui/gameweeks/gameweek_sources';
import { clubBackground, logoOf, shortCodeOf } from '@/ui/stats/club_look';
import { JerseyPicture } from '@/ui/stats/jersey_picture';
import { LeaderBlock } from '@/ui/stats/leader_block';
import { ClubCode, RankingRow } from '@/ui/stats/ranking_row';
import { RankingCard, RankingStrip, useStripHeight } from '@/ui/stats/ranking_card';
import { useStatsSources } from '@/ui/stats/stats_sources';
import { sortByTotalPoints, type TopPlayerStripState } from './top_player_strip_state';

/** The four cards in strip order: position key and title. */
export const topPlayerCards: readonly { key: string; title: string }[] = [
  { key: '4', title: positionTitleFull[0] ?? '' },
  { key: '3', title: positionTitleFull[1] ?? '' },
  { key: '2', title: positionTitleFull[2] ?? '' },
  { key: '1', title: positionTitleFull[3] ?? '' },
];

/**
 * Expects the list already sorted, because it takes players by index. A list shorter than five
 * still fills the card: missing places show a blank name and "0", and cannot be tapped.
 */
function PositionCard({
  title,
  index,
  list,
  height,
  state,
}: {
  title: string;
  index: number;
  /**
   * Handed on to the statistics sources by "View all" as the same array, not a copy, so a later
   * change to it shows there too.
   */
  list: TopPlayerData[];
  height: number;
  state: TopPlayerStripState;
}): ReactElement {
  const navigator = useNavigator();
  const { getTeam } = useGameweekSources();
  const { setStatData } = useStatsSources();
  // Returns the tap handler itself, or undefined when the place has no player or the player no id,
  // which leaves that place without a tap action.
  const openPlayer = (entry: TopPlayerData | undefined) => {
    const id = entry?.player?.playerId;
    return id === undefined
      ? undefined
      : () => void navigator.pushNamed(RouteNames.playerDetails, String(id));
  };
  const viewAll = () => {
    // Stored before the route is pushed, so the data is in place when the statistics page opens.
    // The index is the card's place in the strip: Midfielders pass 1, although their key is "3".
    setStatData(StatisticsDataType.topPlayerByGW, index, { title, listPlayerGW: list });
    void navigator.pushNamed(RouteNames.statsViewAll);
  };
  // Undefined for an empty list; the block then falls back to a blank name and "0".
  const leader = list[0];
  const leaderClub = getTeam(leader?.player?.teamId);
  return (
    <RankingCard
      title={title}
      height={height}
      state={state}
      viewAllText="View all"
      onViewAll={viewAll}
      leader={
        <LeaderBlock
          background={clubBackground(leaderClub)}
          badgePicture={
            logoOf(leaderClub?.logoPath) !== undefined && (
              <NetworkImage address={leaderClub?.logoPath} width={25} height={len(25)} />
            )
          }
          name={leader?.player?.name ?? ''}
          detail={leaderClub?.name ?? ''}
          figure={
            <>
              {leader?.totalPoints ?? '0'}
              <span style={{ fontSize: txt(12), fontWeight: 600 }}> PTS</span>
            </>
          }
          picture={<JerseyPicture club={leaderClub} width={96} />}
          pictureWidth={96}
          onTap={openPlayer(leader)}
        />
      }
      rows={[1, 2, 3, 4].map((place) => {
        // Index 0 is the leader, so place 1 reads the second player and shows rank 2, up to place
        // 4 with rank 5.
        const entry = list[place];
        // A player whose club is not found still gets a ClubCode, with no logo; the picture is
        // left out just when there is no player.
        const club = getTeam(entry?.player?.teamId);
        return (
          <RankingRow
            rank={place + 1}
            name={entry?.player?.name ?? ''}
            picture={
              entry !== undefined && (
                <ClubCode logoPath={club?.logoPath} code={shortCodeOf(club?.shortCode)} />
              )
            }
            figure={entry?.totalPoints ?? '0'}
            onTap={openPlayer(entry)}
          />
        );
      })}
    />
  );
}

/** A gameweek's best players: four cards of five, one per position, side by side. */
export function ShortRankingTopPlayer({
  topPlayers,
  title,
}: {
  /**
   * Keyed by position, "4" for the first card down to "1" for the last.
   */
  topPlayers: Observable<ReadonlyMap<string, TopPlayerData[]>>;
  title: string;
}): ReactElement {
  const map = useStream(topPlayers).data;
  // Covers both no value yet and an empty map. A map with a single position passes, and the other
  // three cards are drawn with empty places.
  if (map === undefined || map.size === 0) return <TopPlayersLoading />;
  return <TopPlayerCards map={map} title={title} />;
}

/** A spinner while the top players load; nothing once they have come back without any. */
function TopPlayersLoading(): ReactElement {
  // A component of its own, so the loading state is followed just while there are no cards,
  // without calling a hook after the early return above.
  return <LoadingView loading={useIsLoading(LoadingType.topPlayer)} />;
}

/**
 * Sorting happens on every render and in place, so the arrays inside the stream's map are
 * themselves reordered. A position missing from the map gets a new empty list.
 */
function TopPlayerCards({
  map,
  title,
}: {
  map: ReadonlyMap<string, TopPlayerData[]>;
  title: string;
}): ReactElement {
  // Called once for the whole strip and passed to each card; a state per card would let their
  // heights drift apart.
  const { state, height } = useStripHeight();
  return (
    <RankingStrip title={title}>
      {topPlayerCards.map(({ key, title: cardTitle }, index) => (
        <PositionCard
          key={key}
          title={cardTitle}
          index={index}
          list={sortByTotalPoints(map.get(key) ?? [])}
          height={height}
          state={state}
        />
      ))}
    </RankingStrip>
  );
}
