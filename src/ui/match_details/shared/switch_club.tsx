/*
 * Turns the two clubs of a fixture into a sliding two-segment switch. No selection is kept here:
 * the caller passes the index in, a change goes out through onChanged, and the bold name follows
 * once the caller passes the new index back.
 */
import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { SlidingSegmentedControl } from '@/widgets/choice/sliding_segmented_control';
import { systemFont } from '@/widgets/fonts';
import { charcoal, lightGray, textGray, white } from '@/widgets/kit_colors';
import { len, screenWidth, txt } from '@/widgets/units';

/**
 * Both names must fit side by side, so each is given half the screen less a margin. A long name
 * wraps and is cut after its second line.
 */
function ClubName({ name, selected }: { name: string; selected: boolean }): ReactElement {
  return (
    <span
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        width: screenWidth() / 2 - len(36),
        padding: `${len(6)}px 0`,
        textAlign: 'center',
        fontFamily: systemFont,
        fontSize: txt(14),
        fontWeight: selected ? 600 : 400,
        color: selected ? charcoal : textGray,
      }}
    >
      {name}
    </span>
  );
}

/** The home/away switch of the line-up and fantasy tabs: 0 the home club, 1 the away club. */
export function SwitchClub({
  selectedIndex,
  fixture,
  onChanged,
}: {
  selectedIndex: number;
  fixture: SoccerFixture;
  onChanged: (index: number) => void;
}): ReactElement {
  // The position in this array becomes the segment's value, so the order must stay home, then
  // away. A missing team leaves an empty name and not a missing segment, which keeps the away club
  // at index 1.
  const names = [fixture.localTeam?.data?.name ?? '', fixture.visitorTeam?.data?.name ?? ''];
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', padding: `${len(8)}px 0`, flex: 'none' }}
    >
      <SlidingSegmentedControl
        label="Club"
        segments={names.map((name, index) => ({
          value: index,
          label: name,
          child: <ClubName name={name} selected={index === selectedIndex} />,
        }))}
        groupValue={selectedIndex === 0 ? 0 : 1}
        onValueChanged={onChanged}
        thumbColor={white}
        backgroundColor={lightGray}
        padding={2}
      />
    </div>
  );
}
