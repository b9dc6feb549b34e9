// The "More Stats" tiles: four columns of three, each opening one category's whole ranking.
import { statTileMarks } from '@/widgets/kit_colors';

export interface MoreStatsTile {
  label: string;
  /** The mark at the tile's left edge. */
  colour: string;
  /** The player category it opens. */
  category: number;
}

const labels = [
  ['Shots', 'Sh. on target', 'Dribbles'],
  ['Key passes', 'Passes', 'Crosses'],
  ['Interceptions', 'Duel wons', 'Cleansheets'],
  ['Saves', 'In. box saves', 'Pen. saves'],
] as const;

/** Column g, row t opens category g × 3 + t + 2: categories 2 to 13, down each column. */
export const moreStatsGroups: readonly (readonly MoreStatsTile[])[] = labels.map((column, g) =>
  column.map((label, t) => {
    const place = g * 3 + t;
    return { label, colour: statTileMarks[place] ?? '', category: place + 2 };
  }),
);
