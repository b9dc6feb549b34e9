/*
 * Draws the first two player categories as ranking cards of a leader and four places.
 * ShortRankingTopPlayerStats reads the categories stream and gives each CategoryCard its category
 * and index; the index also selects the attribute shown as the figure and the slot stored for View
 * All. Players carry only a team id, so each card looks the club up through getTeam for its logo,
 * code and colours. The row places and the loading placeholder are exported and also serve the
 * club ranking.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { useStream } from '@/utils/use_stream';
import { textGray } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len } from '@/widgets/units';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { PlayerCategoryList } from '@/network/models/stats/player_categories';
import { StatisticsDataType } from '@/network/blocs/statistics/statistics_data';
import type { TopPlayerStripState } from '@/ui/gameweeks/top_players/top_player_strip_state';
import { clubBackground, logoOf, shortCodeOf } from './club_look';
import { getFantasyPlayerAttribute } from './fantasy_player_attribute';
import { JerseyPicture } from './jersey_picture';
import { LeaderBlock } from './leader_block';
import { RankingCard, RankingStrip, useStripHeight } from './ranking_card';
import { ClubCode, RankingRow } from './ranking_row';
import { StatisticsLoading } from './statistics_shimmer_view';
import { useStatsSources } from './stats_sources';
import { useStatsScreenSources } from './stats_screen/stats_screen_sources';

/** The places of a card after its leader. */
export const cardRowPlaces = [1, 2, 3, 4] as const;

/** The statistics placeholder while the player statistics load; nothing otherwise. */
export function StripLoading(): ReactElement | null {
  // Tied to the player statistics wherever it is used, so the club strip's placeholder follows
  // that same loading type.
  return <StatisticsLoading type={LoadingType.statisticsPlayer} />;
}

function CategoryCard({
  index,
  category,
  height,
  state,
}: {
  index: number;
  category: PlayerCategoryList | undefined;
  height: number;
  state: TopPlayerStripState;
}): ReactElement {
  const navigator = useNavigator();
  const { getTeam, setStatData } = useStatsSources();
  // A category is a pair of title and players. When it is missing, both defaults apply and the
  // card still renders, with an empty title and blank places.
  const [title = '', players = []] = category ?? [];
  // The id is turned into text for the route. A blank place has no id and so gets undefined
  // instead of a handler.
  const open = (player: FantasyPlayerDetails | undefined) => {
    const id = player?.playerId;
    return id === undefined
      ? undefined
      : () => void navigator.pushNamed(RouteNames.playerDetails, String(id));
  };
  const leader = players[0];
  const leaderClub = getTeam(leader?.teamId);
  const leaderLogo = logoOf(leaderClub?.logoPath);
  return (
    <RankingCard
      title={title}
      headingColor={textGray}
      height={height}
      state={state}
      viewAllText="View All"
      onViewAll={() => {
        // Stores every player of the category, not only the five on the card, before the push,
        // since the route is given no arguments.
        setStatData(StatisticsDataType.player, index, { title, listPlayer: players });
        void navigator.pushNamed(RouteNames.statsViewAll);
      }}
      leader={
        <LeaderBlock
          background={clubBackground(leaderClub)}
          badgePicture={
            leaderLogo !== undefined && (
              <NetworkImage address={leaderLogo} width={25} height={len(25)} fit="contain" />
            )
          }
          name={leader?.nickname ?? ''}
          detail={leaderClub?.name ?? ''}
          figure={leader === undefined ? '' : (getFantasyPlayerAttribute(leader, index) ?? '0')}
          picture={<JerseyPicture club={leaderClub} width={96} />}
          pictureWidth={96}
          onTap={open(leader)}
        />
      }
      rows={cardRowPlaces.map((place) => {
        // Place 4 reads the fifth player and shows rank 5. In a category of two players, places 2
        // to 4 find nobody and show only their rank.
        const player = players[place];
        const club = getTeam(player?.teamId);
        return (
          <RankingRow
            rank={place + 1}
            name={player?.nickname ?? ''}
            picture={
              player !== undefined && (
                <ClubCode logoPath={club?.logoPath} code={shortCodeOf(club?.shortCode)} />
              )
            }
            pictureWidth={70}
            figure={player === undefined ? '' : (getFantasyPlayerAttribute(player, index) ?? '0')}
            figureWidth={44}
            onTap={open(player)}
          />
        );
      })}
    />
  );
}

/** The season's best scorers and assisters: two cards of five side by side. */
export function ShortRankingTopPlayerStats({ title }: { title: string }): ReactElement {
  const categories = useStream(useStatsScreenSources().playerCategories).data;
  const { state, height } = useStripHeight();
  // Only a missing or empty list is stopped here. With a single category, index 1 yields undefined
  // and the second card appears blank rather than being left out; categories beyond the second are
  // not shown.
  if (categories === undefined || categories.length === 0) return <StripLoading />;
  return (
    <RankingStrip title={title} titleTop={20} titleSize={18}>
      {[0, 1].map((index) => (
        <CategoryCard
          key={index}
          index={index}
          category={categories[index]}
          height={height}
          state={state}
        />
      ))}
    </RankingStrip>
  );
}
