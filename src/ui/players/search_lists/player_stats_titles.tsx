/*
 * Draws the header over the player result rows. Each figure head takes its width from
 * `playerColumns`, as the row's cells do.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { playerColumns } from './player_columns';

/**
 * Kept in the order of the row's cells: form, average, price, points. The head text doubles as the
 * React key, so two heads must not read alike.
 */
const heads: readonly [string, number][] = [
  ['Forme', playerColumns.form],
  ['Moy.', playerColumns.average],
  ['Prix', playerColumns.price],
  ['J0', playerColumns.points],
];

/** The head row of a player result list. */
export function PlayerStatsTitles(): ReactElement {
  const text = { fontFamily: systemFont, fontSize: txt(13), fontWeight: 500, color: textGray };
  // The gap of 6 and side padding of 12 repeat those of `PlayerRowUI`; changing them in one place
  // alone shifts the heads off their figures.
  return (
    <div
      role="group"
      aria-label="Columns"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(6),
        padding: `0 ${len(12)}px`,
        flex: 'none',
      }}
    >
      <span style={{ ...text, flex: 1 }}>Joueurs</span>
      {heads.map(([head, width]) => (
        <span key={head} style={{ ...text, width: len(width), flex: 'none', textAlign: 'center' }}>
          {head}
        </span>
      ))}
    </div>
  );
}
