/*
 * Draws the whole leagues page from its props, without touching streams or the navigator. The
 * banner is on screen in every state; below it stands either the notice that the server cannot be
 * reached or the public ranks followed by the joined leagues. Which of them shows depends on
 * `unreachable`, `loadingLeagues` and whether `leagues` is undefined, so these three must be read
 * together. Taps go back up through the handlers in the props.
 */
import type { ReactElement } from 'react';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { UnreadCount } from '@/network/models/private_league/unread_count';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { readyButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { deepPurple, plumFill, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { DashboardAppBarTitle } from '../dashboard_app_bar_title';
import { DashboardPage } from '../dashboard_page';
import { LeagueItem } from './league_item';
import { LeaguesBanner } from './leagues_banner';
import { LeaguesPicture } from './leagues_pictures';
import { PublicRankList } from './public_rank_list';
import type { PublicRankRow } from './rank_figures';

export interface LeaguesViewProps {
  /** Undefined until the joined leagues first arrive. */
  leagues: readonly PrivateLeague[] | undefined;
  /**
   * Matched to the leagues by id, so the order does not matter and a league may be absent.
   */
  unreadCounts: readonly UnreadCount[];
  rankRows: readonly PublicRankRow[];
  /**
   * Has two effects: it shows the spinner while `leagues` is undefined, and it holds back the
   * unreachable notice.
   */
  loadingLeagues: boolean;
  /** The leagues never arrived: the last load could not reach the server. */
  unreachable: boolean;
  onRetry: () => void;
  /**
   * Concerns the banner's "Join" button alone and changes nothing in the lists.
   */
  joining: boolean;
  onCreate: () => void;
  onJoin: () => void;
  onOpenLeague: (league: PrivateLeague) => void;
  onTapRank: (row: PublicRankRow) => void;
}

function Heading({ text }: { text: string }): ReactElement {
  return (
    <h2
      style={{
        margin: `${len(24)}px 0 ${len(4)}px`,
        fontFamily: systemFont,
        fontSize: txt(13),
        fontWeight: 700,
        letterSpacing: 1,
        color: white,
        opacity: 0.7,
      }}
    >
      {text}
    </h2>
  );
}

/**
 * Takes just the props it reads, picked from the page's own type so that the two cannot drift
 * apart.
 */
function PrivateBlock({
  leagues,
  unreadCounts,
  loadingLeagues,
  onOpenLeague,
}: Pick<
  LeaguesViewProps,
  'leagues' | 'unreadCounts' | 'loadingLeagues' | 'onOpenLeague'
>): ReactElement | null {
  // Undefined means that no list has come yet, so a running load shows the spinner and an idle
  // page shows nothing. Once a list is there, a reload leaves it in place and no spinner replaces
  // it.
  if (leagues === undefined) {
    return loadingLeagues ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: len(24) }}>
        <LoadingIndicator size={24} />
      </div>
    ) : null;
  }
  // With no league joined the heading goes too, so "PRIVATE" never stands over an empty space.
  if (leagues.length === 0) return null;
  // The first unread entry with the league's id is used, and a league without one gets an empty
  // record, which the row reads as zero. A league without an id is keyed by its position, with a
  // prefix that keeps such a key apart from a numeric id.
  return (
    <>
      <Heading text="PRIVATE" />
      <div role="list" aria-label="Private leagues" style={{ display: 'grid', gap: len(8) }}>
        {leagues.map((league, index) => (
          <div role="listitem" key={league.id ?? `index-${index}`}>
            <LeagueItem
              league={league}
              unread={unreadCounts.find((entry) => entry.leagueId === league.id) ?? {}}
              onTap={() => onOpenLeague(league)}
            />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Takes the place of both lists, as ranks that never came would read as zeros. The `status` role
 * lets screen readers announce the notice when it appears.
 */
function Unreachable({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div
      role="status"
      style={{
        display: 'grid',
        gap: len(16),
        justifyItems: 'center',
        padding: `${len(32)}px ${len(8)}px`,
        textAlign: 'center',
        fontFamily: systemFont,
        color: white,
      }}
    >
      <span style={{ fontSize: txt(16), fontWeight: 600 }}>The server cannot be reached</span>
      <span style={{ fontSize: txt(14), opacity: 0.8 }}>
        Your leagues and ranks show once it answers again.
      </span>
      {readyButton('Try again', DecorationType.gradiant, onRetry)}
    </div>
  );
}

/** The leagues page: the banner, the public ranks and the joined leagues. */
export function LeaguesView(props: LeaguesViewProps): ReactElement {
  // During a retry `loadingLeagues` is true, so the notice gives way to the ranks and the spinner,
  // and it returns if that load fails as well. The background picture fills the section and sits
  // at `zIndex` -1, which keeps it under the content. The header adds the device's top inset to
  // its own padding, so the title stays clear of a notch.
  return (
    <section
      aria-label="Leagues"
      style={{
        position: 'relative',
        // The background picture stands behind the content, over the glow.
        isolation: 'isolate',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `radial-gradient(120% 60% at 50% 0%, ${plumFill} 0%, ${deepPurple} 70%)`,
      }}
    >
      <LeaguesPicture
        res="assets/images/bg_private_league.webp"
        style={{ position: 'absolute', inset: 0, zIndex: -1, width: '100%', height: '100%' }}
      />
      <header
        style={{
          flex: 'none',
          paddingTop: `calc(env(safe-area-inset-top) + ${len(12)}px)`,
          paddingBottom: len(12),
        }}
      >
        <DashboardAppBarTitle page={DashboardPage.leagues} />
      </header>
      <div style={{ padding: `0 ${len(16)}px ${len(24)}px` }}>
        <LeaguesBanner joining={props.joining} onCreate={props.onCreate} onJoin={props.onJoin} />
        {props.unreachable && !props.loadingLeagues ? (
          <Unreachable onRetry={props.onRetry} />
        ) : (
          <>
            <Heading text="PUBLIC" />
            <PublicRankList rows={props.rankRows} onTapRow={props.onTapRank} />
            <PrivateBlock {...props} />
          </>
        )}
        {margin({ y: 8 })}
      </div>
    </section>
  );
}
