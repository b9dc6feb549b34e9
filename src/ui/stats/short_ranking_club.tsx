/*
 * Turns the club standings into three ranking cards, one for each counter in clubCards.
 * ShortRankingClub reads the standings stream, sorts the table once per card and passes every
 * ClubCard its own ordered rows. A card's position in clubCards ties everything together: it picks
 * the heading, the sort order, the figure shown and the slot under which the full list is stored
 * for the View All route. Reordering clubCards therefore also changes which index sortedListClub
 * receives for each heading.
 */
import { useMemo, type ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { useStream } from '@/utils/use_stream';
import { textGray } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import type { Standing } from '@/network/models/stats/response_club_standing';
import { StatisticsDataType } from '@/network/blocs/statistics/statistics_data';
import { sortedListClub } from '@/network/blocs/statistics/statistics_sorting';
import type { TopPlayerStripState } from '@/ui/gameweeks/top_players/top_player_strip_state';
import { clubBackground, logoOf, shortCodeOf } from './club_look';
import { LeaderBlock } from './leader_block';
import { RankingCard, RankingStrip, useStripHeight } from './ranking_card';
import { ClubCode, RankingRow } from './ranking_row';
import { cardRowPlaces, StripLoading } from './short_ranking_top_player_stats';
import { openClubPage, useStatsSources } from './stats_sources';
import { useStatsScreenSources } from './stats_screen/stats_screen_sources';

/** The three cards: heading and the overall counter each is sorted and shown by. */
export const clubCards = [
  { title: 'Victory', figure: 'won' },
  { title: 'Draw', figure: 'draw' },
  { title: 'Defeat', figure: 'lost' },
] as const;

/** A card's counter of a club as text; 0 when the club or the counter is missing. */
export function clubFigure(row: Standing | undefined, index: number): string {
  // Index 1 reads overall.draw, so a club with 7 draws gives '7'; an index outside 0 to 2 has no
  // card and gives '0'.
  const card = clubCards[index];
  return card === undefined ? '0' : String(row?.overall?.[card.figure] ?? 0);
}

function ClubCard({
  index,
  rows,
  height,
  state,
}: {
  index: number;
  rows: Standing[];
  height: number;
  state: TopPlayerStripState;
}): ReactElement {
  const navigator = useNavigator();
  const sources = useStatsSources();
  const { getTeam, setStatData } = sources;
  const title = clubCards[index]?.title ?? '';
  // Called while rendering: openClubPage gets the club's id now, and what it returns becomes the
  // tap handler of the leader or row.
  const open = (row: Standing | undefined) => openClubPage(navigator, sources, row?.teamId);
  const leader = rows[0];
  const leaderClub = leader?.team?.data;
  const leaderLogo = logoOf(leaderClub?.logoPath);
  return (
    <RankingCard
      title={title}
      headingColor={textGray}
      height={height}
      state={state}
      viewAllText="View All"
      onViewAll={() => {
        // The whole sorted list is stored, not just the five places shown, and before the push,
        // because the route itself carries no arguments.
        setStatData(StatisticsDataType.club, index, { title, listClub: rows });
        void navigator.pushNamed(RouteNames.statsViewAll);
      }}
      leader={
        <LeaderBlock
          background={clubBackground(getTeam(leaderClub?.id))}
          name={leader?.teamName ?? ''}
          detail={leaderClub?.shortCode ?? ''}
          figure={leader === undefined ? '' : clubFigure(leader, index)}
          picture={
            leaderLogo !== undefined && (
              <NetworkImage address={leaderLogo} width={80} fit="contain" />
            )
          }
          pictureWidth={80}
          onTap={open(leader)}
        />
      }
      rows={cardRowPlaces.map((place) => {
        // Places count from 0 with the leader at 0, so place 1 reads the second club and shows
        // rank 2. With three clubs, places 3 and 4 find no row and keep ranks 4 and 5 with a blank
        // name, picture and figure.
        const row = rows[place];
        const club = row?.team?.data;
        return (
          <RankingRow
            rank={place + 1}
            name={row?.teamName ?? ''}
            picture={
              row !== undefined && (
                <ClubCode logoPath={club?.logoPath} code={shortCodeOf(club?.shortCode)} />
              )
            }
            pictureWidth={70}
            figure={row === undefined ? '' : clubFigure(row, index)}
            figureWidth={44}
            onTap={open(row)}
          />
        );
      })}
    />
  );
}

/** The clubs with the most victories, draws and defeats: three cards of five side by side. */
export function ShortRankingClub({ title }: { title: string }): ReactElement {
  const standings = useStream(useStatsScreenSources().clubRanking).data;
  const { state, height } = useStripHeight();
  // Each card's own order, worked out once per standings table.
  const sorted = useMemo(
    () => clubCards.map((_card, index) => sortedListClub(standings ?? [], index) ?? []),
    [standings],
  );
  // This exit must stay below the hooks above, since React needs the same hooks to run on every
  // render, with or without standings.
  if (standings === undefined || standings.length === 0) return <StripLoading />;
  return (
    <RankingStrip title={title} titleTop={20} titleSize={18}>
      {clubCards.map(({ title: heading }, index) => (
        <ClubCard
          key={heading}
          index={index}
          rows={sorted[index] ?? []}
          height={height}
          state={state}
        />
      ))}
    </RankingStrip>
  );
}
