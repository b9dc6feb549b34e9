/*
 * Shows the best managers of a stream in a single card and leads from there to a manager or to the
 * full list. The list is used in the order it arrives; nothing here sorts it. The first entry
 * fills the leader block, the next three become rows, and all of them share one function that
 * decides what a tap opens. View All stores the complete list before navigating, together with the
 * gameweek.
 */
import type { ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { RouteNames } from '@/values/route_names';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { DividerX } from '@/widgets/divider_x';
import { midGray, white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len } from '@/widgets/units';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import { LoadingType } from '@/network/models/enum/loading_type';
import { StatisticsDataType } from '@/network/blocs/statistics/statistics_data';
import { LeaderBlock } from './leader_block';
import { managerPoints } from './manager_points';
import { RankingRow, RoundPicture } from './ranking_row';
import { CardHeading, SectionTitle, ViewAllLine } from './section_title';
import { StatisticsLoading } from './statistics_shimmer_view';
import { useStatsSources } from './stats_sources';

/** The statistics placeholder while the season's managers load; nothing otherwise. */
function TopManagersLoading(): ReactElement | null {
  return <StatisticsLoading type={LoadingType.statisticsManager} />;
}

/** The media server's default club cover, behind the best manager. */
export const clubCoverPicture = 'images/club_cover_default.png';

/**
 * Counts the leader too: of seven managers, one fills the leader block and three become rows with
 * ranks 2 to 4.
 */
const shownRows = 4;

/**
 * The best managers in one card: the leader and up to three more. On a gameweek page a manager
 * opens that manager's squad of the gameweek; with `openProfile` the manager's public profile.
 */
export function ShortRankingTopManager({
  title,
  topManagers,
  gameWeek,
  openProfile,
}: {
  title: string;
  topManagers: Observable<TopManager[]>;
  gameWeek: GameWeek | null;
  openProfile: boolean;
}): ReactElement {
  const navigator = useNavigator();
  const { setStatData, getFantasyTeamManager } = useStatsSources();
  const list = useStream(topManagers).data;
  // Past this line the list has at least one entry, which the tuple cast further down relies on.
  if (list === undefined || list.length === 0) return <TopManagersLoading />;

  // Gives back a handler or undefined, and undefined leaves a row untappable. The id is checked
  // first, then openProfile wins even when a gameweek is present; without openProfile a gameweek
  // with an id is required.
  const open = (manager: TopManager) => {
    const id = manager.appUserId;
    if (id === undefined) return undefined;
    if (openProfile) return () => void navigator.pushNamed(RouteNames.publicProfile, id);
    if (gameWeek === null || gameWeek.id === undefined) return undefined;
    return () => {
      // The squad is requested before the route is pushed, and the push does not wait for the
      // request. The route gets no arguments, so the manager is passed on only through this call.
      getFantasyTeamManager(gameWeek, manager);
      void navigator.pushNamed(RouteNames.managerDetails);
    };
  };
  const viewAll = () => {
    // Hands over the full list, not the four managers shown on the card.
    setStatData(StatisticsDataType.manager, 1, {
      title: 'Top Manager',
      listManager: list,
      gameWeek,
    });
    void navigator.pushNamed(RouteNames.statsViewAll);
  };
  // A short list simply gives fewer rows: one manager leaves others empty, unlike the club and
  // player cards, which keep blank places. The first of the others has index 0 and gets rank 2.
  const [leader, ...others] = list.slice(0, shownRows) as [TopManager, ...TopManager[]];
  return (
    <section aria-label={title}>
      <SectionTitle title={title} />
      <article
        style={{
          margin: `0 ${len(16)}px`,
          background: white,
          borderRadius: len(8),
          overflow: 'hidden',
        }}
      >
        <CardHeading text="Gameweek points" />
        <DividerX />
        <LeaderBlock
          background={midGray}
          cover={<NetworkImage address={clubCoverPicture} width={Infinity} height={len(160)} />}
          name={leader.fullname ?? ''}
          figure={`${managerPoints(leader.totalPoint, '')} pts`}
          picture={
            <span style={{ display: 'block', paddingBottom: len(22) }}>
              <RoundPicture address={leader.picture} size={84} />
            </span>
          }
          pictureWidth={84}
          onTap={open(leader)}
        />
        {others.map((manager, index) => (
          <div key={manager.appUserId ?? `at-${index}`}>
            <DividerX />
            <RankingRow
              rank={index + 2}
              name={manager.fullname ?? ''}
              picture={<RoundPicture address={manager.picture} size={24} />}
              figure={managerPoints(manager.totalPoint, '')}
              onTap={open(manager)}
            />
          </div>
        ))}
        <DividerX />
        <ViewAllLine text="View All" label="View All managers" onTap={viewAll} />
      </article>
    </section>
  );
}
