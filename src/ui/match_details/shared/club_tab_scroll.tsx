import type { ReactElement, ReactNode } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { FixtureDivider } from './fixture_divider';
import { SwitchClub } from './switch_club';
import { TabScroll } from './tab_scroll';

/** A tab page of one club of the match: the band and the club switch, then what scrolls. */
export function ClubTabScroll({
  match,
  clubIndex,
  onClubIndex,
  children,
}: {
  match: SoccerFixture;
  clubIndex: number;
  onClubIndex: (index: number) => void;
  children: ReactNode;
}): ReactElement {
  return (
    <TabScroll
      pinned={
        <>
          <FixtureDivider />
          <SwitchClub selectedIndex={clubIndex} fixture={match} onChanged={onClubIndex} />
        </>
      }
    >
      {children}
    </TabScroll>
  );
}
