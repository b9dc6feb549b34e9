import type { ReactElement } from 'react';
import { lossRed, winGreen } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import type { GameWeekForm } from '@/network/models/team/player';

/** Whether the player was in his club's line-up that gameweek. */
export function inLineup(entry: GameWeekForm): boolean {
  const { lineup } = entry;
  return lineup !== undefined && lineup !== null && lineup !== false && lineup !== 0;
}

/**
 * The player's recent gameweeks as small bars, green when he was in the line-up and red
 * otherwise; an empty list gives an empty box of the same height.
 */
export function PlayerForm({
  form,
  height,
}: {
  form: readonly GameWeekForm[];
  /** Design units. */
  height: number;
}): ReactElement {
  const played = form.filter(inLineup).length;
  return (
    <span
      role="img"
      aria-label={`Form: ${played} of ${form.length} in the line-up`}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        gap: len(3),
        height: len(height),
      }}
    >
      {form.map((entry, index) => (
        <span
          key={`${entry.gameweekId ?? 'none'}-${index}`}
          style={{
            width: len(5),
            height: '100%',
            borderRadius: len(2),
            background: inLineup(entry) ? winGreen : lossRed,
          }}
        />
      ))}
    </span>
  );
}
