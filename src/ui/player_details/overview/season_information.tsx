/*
 * Turns a player's season figures into a titled block of label and value lines. The table pairs
 * each label with the field it reads, so display order and data source are kept in one place.
 */
import type { ReactElement } from 'react';
import type { PlayerDetails, SeasonStats } from '@/network/models/team/player_details';
import { DetailsRowInfo } from '@/ui/player_details/parts/details_row_info';
import { SectionBlock } from '@/ui/player_details/parts/section_block';

/**
 * Each key also serves as the React key of its row, so a field may appear once.
 */
const seasonRows: readonly [string, keyof SeasonStats][] = [
  ['Appearances', 'appearances'],
  ['Lineup', 'lineup'],
  ['Minutes played', 'minutesPlayed'],
  ['Goals', 'goals'],
  ['Assists', 'assists'],
  ['Yellow cards', 'yellowcards'],
  ['Red cards', 'redcards'],
];

export function SeasonInformation({ details }: { details: PlayerDetails }): ReactElement {
  // May be undefined; each row then shows "0", as it does for a single missing figure.
  const stats = details.seasonStats;
  return (
    <SectionBlock
      title="Season 2021-22"
      rows={seasonRows.map(([label, key]) => (
        <DetailsRowInfo key={key} label={label} value={String(stats?.[key] ?? 0)} />
      ))}
    />
  );
}
