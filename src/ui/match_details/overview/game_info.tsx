/*
 * Shows the match facts as a definition list. `gameInfoItems` turns the fixture into label and
 * value pairs, and each pair becomes one row, so a fact the fixture lacks still keeps its line.
 */
import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { textGray } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import { gameInfoItems, type GameInfoItem as Item } from './overview_rows';
import { overviewText, SectionHeading } from './overview_parts';

/**
 * `whiteSpace: 'pre'` preserves the trailing blank of a value such as "Clear sky " and stops
 * wrapping; `minWidth: 0` lets the value shrink within the flex row, so long text ends in an
 * ellipsis.
 */
export function GameInfoItem({ label, value }: Item): ReactElement {
  return (
    <div
      style={{
        ...overviewText,
        display: 'flex',
        gap: len(12),
        padding: `${len(8)}px ${len(16)}px`,
      }}
    >
      <dt style={{ flex: 'none', color: textGray }}>{label}</dt>
      <dd
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          textAlign: 'right',
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </dd>
    </div>
  );
}

/** Venue, city, temperature, weather and referee. */
export function GameInfo({ match }: { match: SoccerFixture }): ReactElement {
  // The label doubles as the React key, so labels must stay distinct.
  return (
    <section aria-label="Game info">
      <SectionHeading>Game info</SectionHeading>
      <dl style={{ margin: 0, paddingBottom: len(16) }}>
        {gameInfoItems(match).map((item) => (
          <GameInfoItem key={item.label} label={item.label} value={item.value} />
        ))}
      </dl>
    </section>
  );
}
