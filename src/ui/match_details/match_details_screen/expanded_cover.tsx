/*
 * Lays out the large header row: a club on either side and a centre block that depends on the
 * state of the match. Data flows down from the match, and two signals go back up: a tap on a club,
 * with that club's id, and a notice that a club name has been laid out. The parent uses that
 * notice to settle the header's height, so the row itself keeps no state.
 */
import type { ReactElement } from 'react';
import { getMinuteLabelText } from '@/network/models/calendar/match_status';
import type { ResponseClubDetails } from '@/network/models/club/club_details';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { systemFont } from '@/widgets/fonts';
import { scoreGray, white, whiteAt } from '@/widgets/kit_colors';
import { MeasureSize } from '@/widgets/measure_size';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { TagLive } from '@/ui/common/tag_live';
import { kickOffTexts, leagueRound, scoreTexts } from './header_texts';

/**
 * One club's column, logo above name, tappable as a whole. Only the name sits inside MeasureSize,
 * since its wrapping is what varies; the logo's size is fixed.
 */
function CoverClub({
  club,
  onTap,
  onMeasured,
}: {
  club: ResponseClubDetails | undefined;
  onTap: () => void;
  /**
   * Takes no size: the parent needs to know only that the name has been laid out, and computes the
   * height by its own formula.
   */
  onMeasured: () => void;
}): ReactElement {
  // Without club data the name is empty, yet the span is still rendered, so MeasureSize keeps a
  // child to measure.
  const name = club?.data?.name ?? '';
  return (
    <TapArea
      onTap={onTap}
      label={name}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: len(8),
      }}
    >
      <NetworkImage address={club?.data?.logoPath} width={58} height={len(58)} fit="contain" />
      <MeasureSize onChange={onMeasured}>
        <span
          style={{
            display: 'block',
            color: white,
            textAlign: 'center',
            fontFamily: systemFont,
            fontSize: txt(16),
            fontWeight: 600,
            overflowWrap: 'break-word',
          }}
        >
          {name}
        </span>
      </MeasureSize>
    </TapArea>
  );
}

/**
 * Shows league and round, day and time before the match; afterwards the minute label above the
 * score, with the live tag below it while the match is on.
 */
function Centre({
  match,
  notStarted,
  live,
}: {
  match: SoccerFixture;
  notStarted: boolean;
  live: boolean;
}) {
  // The const assertion keeps values such as 'column' and 'center' as literal types; widened to
  // string they would not fit React's style type.
  const column = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: len(4),
    fontFamily: systemFont,
    textAlign: 'center',
  } as const;
  // Returns before the scores are read, so a score sent ahead of kick-off is not shown.
  if (notStarted) {
    const { day, time } = kickOffTexts(match);
    return (
      <div style={column}>
        <span style={{ color: whiteAt(0.6), fontSize: txt(14) }}>{leagueRound(match)}</span>
        <span style={{ color: white, fontSize: txt(18), fontWeight: 600 }}>{day}</span>
        <span style={{ color: whiteAt(0.6), fontSize: txt(16) }}>{time}</span>
      </div>
    );
  }
  // Each side is text already: "0" for no goals, empty when the score is missing.
  const [home, away] = scoreTexts(match);
  // Shared by both numbers and the colon. The colon spreads it first and then overrides weight and
  // colour, so that order matters.
  const score = { fontSize: txt(40), fontWeight: 700, color: white };
  return (
    <div style={column}>
      <TextPrimaryGradiant
        text={`${getMinuteLabelText(match.time)}'`}
        fontSize={txt(16)}
        fontWeight={600}
      />
      <div
        aria-label={`Score ${home} to ${away}`}
        style={{ display: 'flex', alignItems: 'center', gap: len(8) }}
      >
        <span style={score}>{home}</span>
        <span style={{ ...score, fontWeight: 400, color: scoreGray }}>:</span>
        <span style={score}>{away}</span>
      </div>
      {live && <TagLive radius={4} />}
    </div>
  );
}

/** The expanded header's row: both clubs and, between them, the kick-off or the score. */
export function ExpandedCover({
  match,
  notStarted,
  live,
  onOpenClub,
  onMeasured,
}: {
  match: SoccerFixture;
  notStarted: boolean;
  live: boolean;
  onOpenClub: (clubId: number | undefined) => void;
  /**
   * Both clubs get this same callback, so it can run more than once and must give the same result
   * when repeated.
   */
  onMeasured: () => void;
}): ReactElement {
  // The centre keeps its natural width up to 45% and the clubs split the rest equally. Their
  // minWidth of 0 lets a long name wrap instead of pushing the centre aside.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: len(8),
        padding: `${len(8)}px ${len(12)}px`,
      }}
    >
      <CoverClub
        club={match.localTeam}
        onTap={() => onOpenClub(match.localteamId)}
        onMeasured={onMeasured}
      />
      <div style={{ flex: 'none', maxWidth: '45%', paddingTop: len(6) }}>
        <Centre match={match} notStarted={notStarted} live={live} />
      </div>
      <CoverClub
        club={match.visitorTeam}
        onTap={() => onOpenClub(match.visitorteamId)}
        onMeasured={onMeasured}
      />
    </div>
  );
}
