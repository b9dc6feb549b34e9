/*
 * Lays out the matches of one day as a section: a heading, then a column of match cards. Today's
 * section adds a fixed "Matchday" title above its date, while the other days have the date alone,
 * in a size that depends on the mode. Both hand their fixtures to the same MatchList, which keeps
 * the order it is given.
 */
import type { ReactElement } from 'react';
import { alternateFont, systemFont } from '@/widgets/fonts';
import { white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { FixtureMatch } from './fixture_match';
import { dayHeading } from './match_labels';

/**
 * Cards are keyed by match id, so they keep their identity when the list is reordered. A match
 * without an id falls back to its position, such as "at-0" for the first.
 */
function MatchList({ fixtures }: { fixtures: readonly SoccerFixture[] }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: len(10) }}>
      {fixtures.map((fixture, index) => (
        <FixtureMatch key={fixture.id ?? `at-${index}`} fixture={fixture} />
      ))}
    </div>
  );
}

/**
 * A malformed date gives an empty heading, as dayHeading returns an empty string for it.
 */
function DayHeading({ date, size }: { date: string; size: number }): ReactElement {
  return (
    <h2
      style={{
        margin: `0 0 ${len(12)}px`,
        fontFamily: systemFont,
        fontWeight: 700,
        fontSize: txt(size),
        color: white,
      }}
    >
      {dayHeading(date)}
    </h2>
  );
}

/** One of the other days: its heading (smaller when only the matches are shown), then its matches. */
export function FixtureMatchLeague({
  fixturesOnly,
  date,
  fixtures,
}: {
  /**
   * When true the section gets a margin of 16 and a heading of 18, otherwise 30 and 24.
   */
  fixturesOnly: boolean;
  date: string;
  fixtures: readonly SoccerFixture[];
}): ReactElement {
  return (
    <section aria-label={dayHeading(date)}>
      {margin({ y: fixturesOnly ? 16 : 30 })}
      <DayHeading date={date} size={fixturesOnly ? 18 : 24} />
      <MatchList fixtures={fixtures} />
    </section>
  );
}

/** Today's matches under "Matchday". */
export function FixtureMatchDay({
  date,
  fixtures,
}: {
  date: string;
  fixtures: readonly SoccerFixture[];
}): ReactElement {
  return (
    <section aria-label="Matchday">
      {margin({ y: 16 })}
      <h2
        style={{
          margin: 0,
          fontFamily: alternateFont,
          fontWeight: 700,
          fontSize: txt(28),
          color: white,
        }}
      >
        Matchday
      </h2>
      <DayHeading date={date} size={16} />
      <MatchList fixtures={fixtures} />
    </section>
  );
}
