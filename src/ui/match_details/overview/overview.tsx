/*
 * Stacks the sections of the first tab in a scrolling area. Each section decides for itself
 * whether to render: TeamComparison and TeamForm test the same match status in opposite ways, so
 * at most one of them shows.
 */
import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { FixtureDivider } from '@/ui/match_details/shared/fixture_divider';
import { TabScroll } from '@/ui/match_details/shared/tab_scroll';
import { GameInfo } from './game_info';
import { Highlights } from './highlights';
import { TeamComparison } from './team_comparison';
import { TeamForm } from './team_form';

/** The first tab: events, team comparison, form before kick-off and the game information. */
export function Overview({
  match,
  getClubForm,
  onOpenClub,
}: {
  match: SoccerFixture | null;
  getClubForm: (clubId: number | undefined) => string | null;
  onOpenClub: (clubId: number | undefined) => void;
}): ReactElement | null {
  // Past this check the sections can take a fixture that is never null.
  if (match === null) return null;
  return (
    <TabScroll>
      <FixtureDivider />
      <Highlights match={match} />
      <TeamComparison match={match} />
      <TeamForm match={match} getClubForm={getClubForm} onOpenClub={onOpenClub} />
      <GameInfo match={match} />
    </TabScroll>
  );
}
