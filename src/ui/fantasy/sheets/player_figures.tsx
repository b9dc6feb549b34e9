import type { ReactElement } from 'react';
import type { Player } from '@/network/models/team/player';

/** The card's figures: total, points a game, form, price and selection. */
export function PlayerFigures({ player }: { player: Player }): ReactElement {
  return (
    <div role="group" aria-label="Figures">
      {[
        ['Total', player.seasonPoints ?? '0'],
        ['APG', player.average ?? '0'],
        ['Price (€)', `${player.initialPrice ?? '0'}M`],
        ['Selection', '-'],
      ].map(([label, value]) => (
        <span key={label}>
          {value} {label}
        </span>
      ))}
    </div>
  );
}
