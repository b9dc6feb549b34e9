/*
 * Shows the two clubs' logos above a three-column list of statistics: home value, title, away
 * value. `comparisonRows` supplies the rows already ordered home first, so nothing here checks
 * sides again.
 */
import type { ReactElement } from 'react';
import { isFixtureNotStarted } from '@/network/models/calendar/match_status';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { dividerGray } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';
import { FixtureDivider } from '@/ui/match_details/shared/fixture_divider';
import { comparisonRows } from './overview_rows';
import { overviewText } from './overview_parts';

/** The two teams' match statistics side by side, once the match has begun. */
export function TeamComparison({ match }: { match: SoccerFixture }): ReactElement | null {
  // Empty when the fixture has fewer than two statistics entries, otherwise one row per compared
  // figure, blank values included.
  const rows = comparisonRows(match);
  // Either reason hides the section together with its divider: statistics may be absent after
  // kick-off, and a match not yet begun shows none even if entries exist.
  if (rows.length === 0 || isFixtureNotStarted(match.time?.status)) return null;
  const logo = (address: string | undefined) => (
    <NetworkImage address={address} width={28} height={len(28)} fit="contain" />
  );
  // Each title comes before its two values in the markup, as a definition list requires, but is
  // displayed between them. The explicit `gridRow: 1` matters: with automatic rows, the home value
  // in column 1 would drop below the title already placed in column 2.
  return (
    <section aria-label="Team comparison">
      <div
        style={{
          ...overviewText,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${len(12)}px ${len(16)}px ${len(8)}px`,
        }}
      >
        {logo(match.localTeam?.data?.logoPath)}
        <h3 style={{ margin: 0, fontSize: txt(16), fontWeight: 700 }}>Team comparison</h3>
        {logo(match.visitorTeam?.data?.logoPath)}
      </div>
      <dl style={{ margin: 0 }}>
        {rows.map((row, index) => (
          <div
            key={row.title}
            style={{
              ...overviewText,
              display: 'grid',
              gridTemplateColumns: '1fr auto 1fr',
              alignItems: 'center',
              padding: `${len(10)}px ${len(16)}px`,
              borderTop: index === 0 ? undefined : `${len(1)}px solid ${dividerGray}`,
            }}
          >
            <dt style={{ gridRow: 1, gridColumn: 2, textAlign: 'center' }}>{row.title}</dt>
            <dd style={{ gridRow: 1, gridColumn: 1, margin: 0, fontWeight: 600 }}>
              {row.homeValue}
            </dd>
            <dd
              style={{ gridRow: 1, gridColumn: 3, margin: 0, fontWeight: 600, textAlign: 'right' }}
            >
              {row.awayValue}
            </dd>
          </div>
        ))}
      </dl>
      <FixtureDivider />
    </section>
  );
}
