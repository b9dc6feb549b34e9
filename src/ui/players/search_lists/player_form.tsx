import type { ReactElement } from 'react';
import type { GameWeekForm } from '@/network/models/team/player';
import { formGreen, lossRed } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

/** Whether the player was in his club's line-up that gameweek. */
export function inLineUp(entry: GameWeekForm): boolean {
  return entry.lineup !== undefined && entry.lineup !== null;
}

/**
 * A player's recent form: one bar per gameweek in the order given, green when he was in the
 * line-up, red otherwise. With `barHeight` the bars are wider and further apart.
 */
export function PlayerForm({
  form,
  barHeight,
}: {
  form: readonly GameWeekForm[];
  /** In design units; 14 when absent. */
  barHeight?: number;
}): ReactElement {
  const width = barHeight === undefined ? 3.5 : 4;
  const gap = barHeight === undefined ? 2.5 : 3;
  const played = form.filter(inLineUp).length;
  return (
    <div
      role={form.length === 0 ? undefined : 'img'}
      aria-label={form.length === 0 ? undefined : `In the line-up ${played} of ${form.length}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: len(20),
        flex: 'none',
      }}
    >
      {form.map((entry, index) => (
        <span
          key={index}
          data-lineup={inLineUp(entry)}
          style={{
            display: 'block',
            flex: 'none',
            width: len(width),
            height: len(barHeight ?? 14),
            marginRight: len(gap),
            borderRadius: len(2),
            background: inLineUp(entry) ? formGreen : lossRed,
          }}
        />
      ))}
    </div>
  );
}
