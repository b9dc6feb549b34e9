import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { len } from '@/widgets/units';
import { FixtureMatch } from '@/ui/gameweeks/match_rows/fixture_match';
import { MatchBox, MatchDateLine } from '@/ui/club/fixtures/recent_match_info';
import { TitledSection } from '@/ui/club/titled_section';

/**
 * The overview's card of one match under its title: the grey date line, then the match alone in
 * the bordered box; nothing without the match.
 */
export function RecentMatchInfo({
  match,
  title,
}: {
  match: SoccerFixture | undefined;
  title: string;
}): ReactElement | null {
  if (match === undefined) return null;
  return (
    <TitledSection title={title}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: len(8) }}>
        <MatchDateLine match={match} separator=" · " />{' '}
        <MatchBox>
          <FixtureMatch fixture={match} />
        </MatchBox>
      </div>
    </TitledSection>
  );
}
