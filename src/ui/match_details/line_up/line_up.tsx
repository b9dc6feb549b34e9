/*
 * Composes the line-up tab for one club. clubSide picks that club's formation, coach, starters and
 * substitutes out of the match, and the pitch and bench views draw them. The club index belongs to
 * the parent, so a switch goes up through onClubIndex and comes back as a new prop.
 */
import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { Team } from '@/network/models/team/team';
import { systemFont } from '@/widgets/fonts';
import { charcoal } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { FixtureDivider } from '@/ui/match_details/shared/fixture_divider';
import { ClubTabScroll } from '@/ui/match_details/shared/club_tab_scroll';
import { clubSide } from './club_side';
import { LineupBenchView } from './lineup_bench_view';
import { LineupFieldView } from './lineup_field_view';

/** The chosen club's eleven on the pitch, its coach and its substitutes. */
export function LineUp({
  match,
  clubIndex,
  onClubIndex,
  getTeam,
}: {
  match: SoccerFixture | null;
  clubIndex: number;
  onClubIndex: (index: number) => void;
  getTeam: (id: number | undefined) => Team | null;
}): ReactElement | null {
  if (match === null) return null;
  // A match without a line-up or bench gives empty lists here, not undefined, so both views below
  // still render and need no null checks of their own.
  const side = clubSide(match, clubIndex);
  return (
    <ClubTabScroll match={match} clubIndex={clubIndex} onClubIndex={onClubIndex}>
      <LineupFieldView starters={side.starters} formation={side.formation} getTeam={getTeam} />
      <p
        style={{
          margin: 0,
          padding: `${len(10)}px ${len(16)}px`,
          textAlign: 'right',
          fontFamily: systemFont,
          fontSize: txt(14),
          color: charcoal,
        }}
      >
        {`Coach ${side.coach ?? ''}`}
      </p>
      <FixtureDivider />
      <LineupBenchView match={match} substitutes={side.substitutes} />
    </ClubTabScroll>
  );
}
