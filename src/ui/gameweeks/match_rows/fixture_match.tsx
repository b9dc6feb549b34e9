/*
 * Draws one match as a tappable card with two club lines, home over away, and opens the match
 * details on tap. FixtureMatch works out the status and the badge once, then hands the same
 * fixture and status to both MatchTeam lines. Each line asks the label helpers for a score and
 * falls back to the price of its own side when there is none. The two lines share the end column's
 * width, so their figures stay aligned whether the column holds a clock, a tag or nothing.
 */
import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { useNavigator } from '@/platform/navigator';
import { systemFont } from '@/widgets/fonts';
import { brandStart, dividerGray, ink, textGray, white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant, xText } from '@/widgets/x_text';
import type { Odds } from '@/network/models/calendar/flat_odds';
import { isFixtureLive } from '@/network/models/calendar/match_status';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { Club } from '@/network/models/club/club_details';
import { useGameweekSources } from '@/ui/gameweeks/gameweek_sources';
import {
  getOdds,
  homeLineLabel,
  kickOffBadge,
  oddsText,
  scoreText,
  showsLiveTag,
  statusOf,
} from './match_labels';
import { TagLive } from '@/ui/common/tag_live';

/**
 * Reserved on both lines even when empty; without a fixed width the home score would shift left of
 * the away score as soon as a clock appeared beside it.
 */
const endColumn = 52;

/** One club's line of a match row: logo, name, then the score or the price, then the clock. */
export function MatchTeam({
  club,
  fixture,
  isHome,
  type,
  odds,
}: {
  club: Club | undefined;
  fixture: SoccerFixture;
  isHome: boolean;
  /** The match's status code. */
  type: string;
  odds: Odds | undefined;
}): ReactElement {
  // Undefined means the match is neither live nor finished, and the price shows instead. A live
  // match without a score record gives an empty string, which still counts as a score, so the test
  // below compares with undefined and not with truthiness.
  const score = scoreText(fixture, isHome, type);
  // Just the home line carries the clock; the away line uses the same column for the Live tag.
  const label = isHome ? homeLineLabel(fixture) : undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: len(8), minHeight: len(26) }}>
      <NetworkImage address={club?.logoPath ?? ''} width={20} height={len(20)} fit="contain" />
      <span style={{ flex: 1, minWidth: 0 }}>
        {xText(club?.name ?? '', {
          color: ink,
          fontSize: txt(14),
          fontWeight: 500,
          maxLine: 1,
          overflow: 'ellipsis',
        })}
      </span>{' '}
      {score === undefined
        ? xText(oddsText(odds), { color: textGray, fontSize: txt(14), fontWeight: 500 })
        : xText(score, { color: ink, fontSize: txt(16), fontWeight: 700 })}{' '}
      <span style={{ width: len(endColumn), display: 'flex', justifyContent: 'flex-end' }}>
        {label !== undefined && (
          <TextPrimaryGradiant text={label} fontSize={txt(12)} fontWeight={600} />
        )}
        {!isHome && showsLiveTag(fixture) && <TagLive radius={4} fontSize={11} />}
      </span>
    </div>
  );
}

/** One match as a card: home over away, a brand border while live, the kick-off badge before. */
export function FixtureMatch({ fixture }: { fixture: SoccerFixture }): ReactElement {
  const navigator = useNavigator();
  const { clearDetails } = useGameweekSources();
  // Passed to both lines for the score, while the clock and the tag derive it again from the
  // fixture, so it has to come from this same fixture.
  const status = statusOf(fixture);
  // Undefined unless the match is yet to start. The badge is positioned absolutely at the card's
  // right edge, which relies on the relative position set on the TapArea.
  const badge = kickOffBadge(fixture);
  const open = () => {
    // A match without an id has no details route to open, so the tap does nothing.
    if (fixture.id === undefined) return;
    // Called before the push, so it has run by the time the details page is asked for.
    clearDetails();
    void navigator.pushNamed(RouteNames.matchDetails, String(fixture.id));
  };
  const home = fixture.localTeam?.data;
  const away = fixture.visitorTeam?.data;
  return (
    <article aria-label={`${home?.name ?? ''} against ${away?.name ?? ''}`}>
      <TapArea
        onTap={open}
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          textAlign: 'left',
          background: white,
          borderRadius: len(8),
          border: `${len(1.5)}px solid ${isFixtureLive(status) ? brandStart : 'transparent'}`,
          padding: `${len(10)}px ${len(12)}px`,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: len(6) }}>
          {/* The blanks make the card's text, its accessible name, read as words. */}
          <MatchTeam
            club={home}
            fixture={fixture}
            isHome
            type={status}
            odds={FixtureMatch.getOdds(fixture, 0)}
          />{' '}
          <MatchTeam
            club={away}
            fixture={fixture}
            isHome={false}
            type={status}
            odds={FixtureMatch.getOdds(fixture, 2)}
          />
        </div>{' '}
        {badge !== undefined && (
          <span
            style={{
              position: 'absolute',
              right: len(12),
              top: '50%',
              transform: 'translateY(-50%)',
              border: `1px solid ${dividerGray}`,
              borderRadius: len(4),
              padding: `${len(2)}px ${len(6)}px`,
              background: white,
              color: ink,
              fontFamily: systemFont,
              fontSize: txt(12),
              fontWeight: 600,
            }}
          >
            {badge}
          </span>
        )}
      </TapArea>
    </article>
  );
}

// The card reads the prices through this property when it renders, so the assignment must stay at
// module level: without it the first render would throw.
FixtureMatch.getOdds = getOdds;
