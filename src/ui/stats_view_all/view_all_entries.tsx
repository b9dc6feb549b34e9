// What each kind of view-all payload shows for one entry: name, picture, figure, tap and the
// leader card's look. Entries are described on demand, so a long list costs only what is shown.
import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len } from '@/widgets/units';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { TopPlayerData } from '@/network/models/calendar/top_player';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { Standing } from '@/network/models/stats/response_club_standing';
import type { Team } from '@/network/models/team/team';
import {
  StatisticsDataType,
  type StatisticsData,
} from '@/network/blocs/statistics/statistics_data';
import { clubBackground, logoOf, shortCodeOf } from '@/ui/stats/club_look';
import { JerseyPicture } from '@/ui/stats/jersey_picture';
import {
  getFantasyPlayerAttribute,
  getFantasyPlayerAttributeClub,
} from '@/ui/stats/fantasy_player_attribute';
import { managerPoints } from '@/ui/stats/manager_points';
import { ClubCode, RoundPicture } from '@/ui/stats/ranking_row';
import { clubCoverPicture } from '@/ui/stats/short_ranking_top_manager';
import { openClubPage, type StatsSources } from '@/ui/stats/stats_sources';

/**
 * Leader card parts that a plain row does not need. The builders create them inside `leader()`, so
 * covers and jerseys cost nothing for entries whose card is not shown.
 */
export interface LeaderLook {
  background: string;
  /**
   * Set for managers; players and clubs rely on `background` alone.
   */
  cover?: ReactNode;
  /**
   * Left undefined for a player or club whose logo path `logoOf` does not accept.
   */
  badgePicture?: ReactNode;
  /** The club's name under a player's; none for managers and clubs. */
  detail?: string;
  picture: ReactNode;
  /**
   * Must match the width given to the element in `picture`: 112 for players and managers, 96 for
   * clubs.
   */
  pictureWidth: number;
}

export interface ViewAllEntry {
  name: string;
  /** The row's picture column. */
  picture: ReactNode;
  /**
   * Ready to print: a missing count or total has already become "0", so the row needs no check of
   * its own.
   */
  figure: string;
  /**
   * Absent when the entry lacks the id its page needs; the row is then not tappable.
   */
  onTap?: () => void;
  leader: () => LeaderLook;
}

/**
 * Headers, widths and count are known up front, while each row is built by a call to `entry`.
 */
export interface ViewAllList {
  headers: [string, string];
  /** Design units of the second header's column, when it has a fixed one. */
  secondHeaderWidth?: number;
  pictureWidth: number;
  figureWidth: number;
  count: number;
  /**
   * Zero-based. An index past the end gives an entry with blank or zero texts instead of throwing,
   * because the builders fall back to an empty record.
   */
  entry(index: number): ViewAllEntry;
}

export interface ViewAllContext {
  navigator: NavigatorState;
  /**
   * `getTeam` finds a club's look and `getFantasyTeamManager` prepares a manager's squad page;
   * `loadClub` is not called here but belongs to the sources passed on to `openClubPage`.
   */
  sources: Pick<StatsSources, 'getTeam' | 'getFantasyTeamManager' | 'loadClub'>;
}

const playerHeaders: [string, string] = ['# PLAYERS', 'CLUB'];

/**
 * Gives undefined rather than an image without an address, so the card can leave the badge out.
 */
function badgeLogo(path: string | undefined): ReactNode {
  return logoOf(path) === undefined ? undefined : (
    <NetworkImage address={path} width={25} height={len(25)} fit="contain" />
  );
}

/**
 * Shared by both player lists, which differ in where name, club and figure come from. `club` may
 * be null: the detail is then an empty text, and the background and jersey helpers receive the
 * null themselves.
 */
function clubPlayer(
  name: string,
  club: Team | null,
  figure: string,
  onTap: (() => void) | undefined,
): ViewAllEntry {
  return {
    name,
    figure,
    onTap,
    picture: <ClubCode logoPath={club?.logoPath} code={shortCodeOf(club?.shortCode)} />,
    leader: () => ({
      background: clubBackground(club),
      badgePicture: badgeLogo(club?.logoPath),
      detail: club?.name ?? '',
      picture: <JerseyPicture club={club} width={112} />,
      pictureWidth: 112,
    }),
  };
}

/**
 * Tests for undefined and not for falsiness, so an id of 0 still opens a page. The route takes the
 * id as text.
 */
function openPlayer(context: ViewAllContext, id: number | undefined): (() => void) | undefined {
  if (id === undefined) return undefined;
  return () => void context.navigator.pushNamed(RouteNames.playerDetails, String(id));
}

/** A gameweek's top players of one position. */
export function topPlayerByGW(data: StatisticsData, context: ViewAllContext): ViewAllList {
  // A payload without its list counts as an empty one, giving a count of 0.
  const list: readonly TopPlayerData[] = data.listPlayerGW ?? [];
  return {
    headers: playerHeaders,
    secondHeaderWidth: 130,
    pictureWidth: 70,
    figureWidth: 44,
    count: list.length,
    entry: (index) => {
      const entry = list[index] ?? {};
      return clubPlayer(
        entry.player?.name ?? '',
        context.sources.getTeam(entry.player?.teamId),
        entry.totalPoints ?? '0',
        openPlayer(context, entry.playerId),
      );
    },
  };
}

/** Season statistics of players: by category, or by the club overview's counters. */
export function player(data: StatisticsData, context: ViewAllContext): ViewAllList {
  const list: readonly FantasyPlayerDetails[] = data.listPlayer ?? [];
  // Chosen once for the whole list. `playerClub` payloads read the club counters, the other player
  // kinds the category figures, and `data.index` selects the figure in both cases.
  const figureOf =
    data.type === StatisticsDataType.playerClub
      ? getFantasyPlayerAttributeClub
      : getFantasyPlayerAttribute;
  return {
    headers: playerHeaders,
    secondHeaderWidth: 130,
    pictureWidth: 70,
    figureWidth: 50,
    count: list.length,
    entry: (index) => {
      const entry = list[index] ?? {};
      return clubPlayer(
        entry.nickname ?? '',
        context.sources.getTeam(entry.teamId),
        figureOf(entry, data.index) ?? '0',
        openPlayer(context, entry.playerId),
      );
    },
  };
}

/**
 * Decides the tap's target when the row is described: no user id gives no tap, no gameweek gives
 * the public profile, and a gameweek with an id gives the squad page.
 */
function openManager(
  data: StatisticsData,
  context: ViewAllContext,
  manager: TopManager,
): (() => void) | undefined {
  const id = manager.appUserId;
  if (id === undefined) return undefined;
  const { gameWeek } = data;
  if (gameWeek === undefined || gameWeek === null) {
    return () => void context.navigator.pushNamed(RouteNames.publicProfile, id);
  }
  // A gameweek that is present but has no id leaves the row without a tap; it does not fall back
  // to the profile.
  if (gameWeek.id === undefined) return undefined;
  return () => {
    // Comes before the push because the route carries no argument: gameweek and manager are handed
    // over through the sources alone.
    context.sources.getFantasyTeamManager(gameWeek, manager);
    void context.navigator.pushNamed(RouteNames.managerDetails);
  };
}

/** Top managers: of a gameweek (they open its squads) or of the season (their profiles). */
export function manager(data: StatisticsData, context: ViewAllContext): ViewAllList {
  const list: readonly TopManager[] = data.listManager ?? [];
  return {
    headers: ['# NAME', 'SCORE'],
    pictureWidth: 50,
    figureWidth: 60,
    count: list.length,
    entry: (index) => {
      const entry = list[index] ?? {};
      // One element for two cases: no usable picture address, and an address whose image fails to
      // load.
      const fallback = <JerseyPicture club={null} width={112} />;
      return {
        name: entry.fullname ?? '',
        figure: managerPoints(entry.totalPoint, '0'),
        onTap: openManager(data, context, entry),
        picture: <RoundPicture address={entry.picture} size={24} />,
        leader: () => ({
          background: 'black',
          cover: <NetworkImage address={clubCoverPicture} width={Infinity} height={len(170)} />,
          badgePicture: <RoundPicture address={entry.picture} size={25} />,
          picture:
            logoOf(entry.picture) === undefined ? (
              fallback
            ) : (
              <span style={{ display: 'block', borderRadius: '50%', overflow: 'hidden' }}>
                <NetworkImage
                  address={entry.picture}
                  width={112}
                  height={len(112)}
                  errorView={fallback}
                />
              </span>
            ),
          pictureWidth: 112,
        }),
      };
    },
  };
}

/** Standings rows ranked by victories (0), draws (1) or defeats (2). */
export function club(data: StatisticsData, context: ViewAllContext): ViewAllList {
  const list: readonly Standing[] = data.listClub ?? [];
  const counts = ['won', 'draw', 'lost'] as const;
  // Undefined when the index is outside 0 to 2; each figure then reads "0". Index 1 gives 'draw'.
  const counted = counts[data.index];
  return {
    headers: ['# NAME', 'CLUB'],
    secondHeaderWidth: 130,
    pictureWidth: 50,
    figureWidth: 44,
    count: list.length,
    entry: (index) => {
      const entry = list[index] ?? {};
      const team = entry.team?.data;
      // Two club records are used: the standing's own team gives name and logo, while this one,
      // looked up by id, gives the card's colours and jersey.
      const gameClub = context.sources.getTeam(entry.teamId);
      // With index 0 and `overall.won` at 12 the figure is "12"; without an `overall` record it is
      // "0". A missing logo leaves the picture column empty.
      return {
        name: team?.name ?? '',
        figure: String((counted === undefined ? 0 : entry.overall?.[counted]) ?? 0),
        onTap: openClubPage(context.navigator, context.sources, entry.teamId),
        picture: logoOf(team?.logoPath) !== undefined && (
          <NetworkImage address={team?.logoPath} width={24} height={len(24)} fit="contain" />
        ),
        leader: () => ({
          background: clubBackground(gameClub),
          badgePicture: badgeLogo(team?.logoPath),
          picture: <JerseyPicture club={gameClub} width={96} />,
          pictureWidth: 96,
        }),
      };
    },
  };
}

/** The list builder of a payload's kind; none without a payload. */
export function viewAllList(
  data: StatisticsData | undefined,
  context: ViewAllContext,
): ViewAllList | undefined {
  // The optional access lets an absent payload reach `case undefined`. Three player kinds share
  // one builder, which tells `playerClub` apart itself.
  switch (data?.type) {
    case StatisticsDataType.topPlayerByGW:
      return topPlayerByGW(data, context);
    case StatisticsDataType.player:
    case StatisticsDataType.moreStatPlayer:
    case StatisticsDataType.playerClub:
      return player(data, context);
    case StatisticsDataType.manager:
      return manager(data, context);
    case StatisticsDataType.club:
      return club(data, context);
    case undefined:
      return undefined;
  }
}
