/*
 * Renders a gameweek's matches day by day from a stream of day maps. One shared list waits for the
 * stream, sorts the days and puts a gap between them; the two exported views differ in the stream
 * they read, the gap they pass and the component that draws a day.
 */
import { Fragment, type ReactElement } from 'react';
import { useStreamSync } from '@/utils/use_stream_sync';
import type { ValueSubject } from '@/utils/value_subject';
import { white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import { FixtureMatchDay, FixtureMatchLeague } from '@/ui/gameweeks/match_rows/match_days';
import { MatchDayShimmerView } from '@/ui/gameweeks/match_rows/match_shimmers';
import { sortedDays, type DayMap } from './fixture_days';

function DayList({
  days,
  group,
  between,
}: {
  days: ValueSubject<DayMap>;
  /**
   * Gets the whole map along with the day, so the caller looks up that day's matches itself.
   */
  group: (day: string, map: DayMap) => ReactElement;
  between: ReactElement;
}): ReactElement {
  const map = useStreamSync(days);
  // Undefined means nothing has been published yet, which is not the same as an empty map. A
  // gameweek with no match today publishes an empty map for today, so the placeholder goes away
  // and no day is drawn.
  if (map === undefined) {
    return (
      <div style={{ padding: `0 ${len(16)}px` }}>
        <MatchDayShimmerView />
      </div>
    );
  }
  return (
    <div style={{ padding: `0 ${len(16)}px` }}>
      {sortedDays(map).map((day, index) => (
        <Fragment key={day}>
          {index > 0 && between}
          {group(day, map)}
        </Fragment>
      ))}
    </div>
  );
}

/** Today's matches under "Matchday"; the placeholder until the gameweek's matches arrive. */
export function FixturesMatchDay({ todayFixtures }: { todayFixtures: ValueSubject<DayMap> }) {
  return (
    <DayList
      days={todayFixtures}
      between={<div style={{ height: len(28), background: white }} />}
      group={(day, map) => <FixtureMatchDay date={day} fixtures={map.get(day) ?? []} />}
    />
  );
}

/** The other days' matches, one heading a day in time order. */
export function Fixtures({
  fixturesByDay,
  fixturesOnly,
}: {
  fixturesByDay: ValueSubject<DayMap>;
  fixturesOnly: boolean;
}) {
  return (
    <DayList
      days={fixturesByDay}
      between={margin({ y: 28 })}
      group={(day, map) => (
        <FixtureMatchLeague fixturesOnly={fixturesOnly} date={day} fixtures={map.get(day) ?? []} />
      )}
    />
  );
}
