/*
 * Lists a club's substitutes with flag, short name, position and country, and adds the
 * substitution for those who came on. The parent passes the players already filtered by club. The
 * whole match comes along as well, because a substitution is looked up in the match and not stored
 * on the player's entry.
 */
import type { ReactElement } from 'react';
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { charcoal, textGray } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';
import { MatchIcon } from '@/ui/match_details/match_pictures';
import { getShortestName, positionName, substitutionOf } from './lineup_rows';

function BenchRow({
  match,
  entry,
  first,
}: {
  match: SoccerFixture;
  entry: Lineup;
  /**
   * The divider is drawn above a row, so leaving it out for the first one puts lines only between
   * players.
   */
  first: boolean;
}): ReactElement {
  // Player and country records may be missing at any level. Without a country the flag is left out
  // and the text after the bullet is empty, but the row itself stays.
  const player = entry.player?.data;
  const country = player?.country?.data;
  // Undefined when no substitution is found for this player, and then the right-hand part with
  // icon and minute is not rendered. For one in minute 63 the text reads "63’ for" and the related
  // player's name; a missing minute or name becomes empty text instead of "undefined".
  const substitution = substitutionOf(match, entry);
  return (
    <li style={{ fontFamily: systemFont }}>
      {!first && <DividerX />}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(8),
          padding: `${len(10)}px ${len(16)}px`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: len(6) }}>
            {country?.imagePath !== undefined && (
              <NetworkImage address={country.imagePath} width={18} height={len(12)} />
            )}
            <span
              style={{
                fontSize: txt(14),
                fontWeight: 600,
                color: charcoal,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {getShortestName(player)}
            </span>
          </div>
          <span style={{ fontSize: txt(12), color: textGray }}>
            {`${positionName(entry.position)} • ${country?.name ?? ''}`}
          </span>
        </div>
        {substitution !== undefined && (
          <span style={{ display: 'flex', alignItems: 'center', gap: len(4), flex: 'none' }}>
            <MatchIcon res="assets/icons/ic_substitution.webp" size={len(16)} />
            <span style={{ fontSize: txt(12), color: charcoal }}>
              {`${substitution.minute ?? ''}’ for ${String(substitution.relatedPlayerName ?? '')}`}
            </span>
          </span>
        )}
      </div>
    </li>
  );
}

/** The club's substitutes in the order of the match record, each with the minute he came on. */
export function LineupBenchView({
  match,
  substitutes,
}: {
  match: SoccerFixture;
  substitutes: readonly Lineup[];
}): ReactElement {
  // The position in the list is part of each row's key because playerId can be missing: two such
  // players at positions 0 and 1 get "p-0" and "p-1" instead of clashing.
  return (
    <section aria-label="Substitutes">
      <h3
        style={{
          margin: 0,
          padding: `${len(12)}px ${len(16)}px ${len(4)}px`,
          fontFamily: systemFont,
          fontSize: txt(16),
          fontWeight: 700,
          color: charcoal,
        }}
      >
        Substitutes
      </h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {substitutes.map((entry, index) => (
          <BenchRow
            key={`${entry.playerId ?? 'p'}-${index}`}
            match={match}
            entry={entry}
            first={index === 0}
          />
        ))}
      </ul>
    </section>
  );
}
