import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { RecentMatchInfo as MatchCard } from '@/ui/club/fixtures/recent_match_info';
import { TitledSection } from '@/ui/club/titled_section';

/** The overview's card of one match under its title; nothing without the match. */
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
      <MatchCard match={match} separator=" · " />
    </TitledSection>
  );
}
