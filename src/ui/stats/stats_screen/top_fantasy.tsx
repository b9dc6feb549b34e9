/*
 * Draws the Top Fantasy block: a heading with a View All tap above six places in two side-by-side
 * columns. The players come from one entry of the category stream and are taken in the order they
 * arrive, since nothing is sorted here. Each place is an index into that list, and its row looks
 * up the player's club itself. A tap on a row opens the player page, while View All first records
 * the chosen category and then changes screen.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { useStream } from '@/utils/use_stream';
import { systemFont } from '@/widgets/fonts';
import { white, whiteAt } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { StatisticsDataType } from '@/network/blocs/statistics/statistics_data';
import { logoOf } from '@/ui/stats/club_look';
import { CardStrip } from '@/ui/stats/ranking_card';
import { StatisticsShimmerView } from '@/ui/stats/statistics_shimmer_view';
import { useStatsSources } from '@/ui/stats/stats_sources';
import { useStatsScreenSources } from './stats_screen_sources';
import { topFantasyColumns, topFantasyLine } from './top_fantasy_rows';

/** The category of the players' average score per game. */
export const topFantasyCategory = 15;

/**
 * Draws one place, with or without a player, so the columns keep three rows each. With two players
 * loaded, place 2 still shows rank 3, no name and " • 0.0 pts".
 */
function TopFantasyRow({
  place,
  player,
}: {
  /**
   * Zero-based index into the list; the row prints place + 1, so place 0 reads as 1.
   */
  place: number;
  player: FantasyPlayerDetails | undefined;
}): ReactElement {
  const navigator = useNavigator();
  const { getTeam } = useStatsSources();
  // Null both for a place without a player and for a team that getTeam doesn't know. The jersey
  // and the line under the name accept either case.
  const club = player === undefined ? null : getTeam(player.teamId);
  const jersey = logoOf(club?.jerseyUrl);
  const name = player?.nickname ?? '';
  // Used in two cases: when the club has no jersey address, and as the error view when the jersey
  // picture fails to load.
  const avatar = <ProfileImage url="" name={name} size={46} />;
  return (
    <TapArea
      // A place without a player opens the player page with no id, which finds no player.
      onTap={() =>
        void navigator.pushNamed(RouteNames.playerDetails, String(player?.playerId ?? null))
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(10),
        width: '100%',
        minHeight: len(56),
        textAlign: 'left',
        color: white,
        fontFamily: systemFont,
      }}
    >
      <span style={{ width: len(16), fontWeight: 700, fontSize: txt(14) }}>{place + 1}</span>{' '}
      <span style={{ flex: 'none', width: len(46), height: len(46), display: 'flex' }}>
        {jersey === undefined ? (
          avatar
        ) : (
          <NetworkImage
            address={jersey}
            width={46}
            height={len(46)}
            fit="contain"
            errorView={avatar}
          />
        )}
      </span>{' '}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: len(2) }}>
        <span
          style={{
            fontWeight: 600,
            fontSize: txt(14),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>{' '}
        <span style={{ fontSize: txt(12), color: whiteAt(0.75), whiteSpace: 'pre' }}>
          {topFantasyLine(player, club)}
        </span>
      </span>
    </TapArea>
  );
}

/** The six players of the best average score per game, in two columns of three. */
export function TopFantasy(): ReactElement {
  const navigator = useNavigator();
  const { setStatData } = useStatsSources();
  const categories = useStream(useStatsScreenSources().playerCategories).data;
  // Each category is a pair of name and players, hence the [1]. No stream value yet, a list too
  // short to reach this category, and a category without players all end as an empty array, which
  // shows the shimmer instead of six blank places.
  const players = categories?.[topFantasyCategory]?.[1] ?? [];
  return (
    <section aria-label="Top Fantasy" style={{ paddingBottom: len(24) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          margin: `${len(24)}px ${len(16)}px ${len(12)}px`,
          fontFamily: systemFont,
        }}
      >
        <div>
          <h2 style={{ margin: 0, color: white, fontSize: txt(18), fontWeight: 700 }}>
            Top Fantasy
          </h2>
          <p style={{ margin: 0, color: whiteAt(0.75), fontSize: txt(12) }}>
            Average score per game
          </p>
        </div>
        <TapArea
          label="View All Top Fantasy"
          onTap={() => {
            // Must come before the push: the view-all screen takes its content from the selected
            // data, not from the route, which is pushed without arguments. Just the type and index
            // 15 are passed, with no title or list.
            setStatData(StatisticsDataType.moreStatPlayer, topFantasyCategory);
            void navigator.pushNamed(RouteNames.statsViewAll);
          }}
        >
          <TextPrimaryGradiant text="View All" fontSize={txt(14)} fontWeight={600} />
        </TapArea>
      </div>
      {players.length === 0 ? (
        <StatisticsShimmerView />
      ) : (
        <CardStrip>
          {topFantasyColumns.map((places, column) => (
            <div
              key={column}
              style={{
                flex: '0 0 auto',
                width: `calc(100% - ${len(56)}px)`,
                display: 'flex',
                flexDirection: 'column',
                gap: len(4),
                scrollSnapAlign: 'start',
              }}
            >
              {places.map((place) => (
                <TopFantasyRow key={place} place={place} player={players[place]} />
              ))}
            </div>
          ))}
        </CardStrip>
      )}
    </section>
  );
}
