// What the overview's head card, repartition card and rank card show of a profile.
import { cssColor, toHexColor } from '@/utils/hex_color';
import type { JsonMap } from '@/utils/json_kit';
import { charcoal } from '@/widgets/kit_colors';
import type {
  Ranking,
  ScoreRepartition,
  TopSection,
} from '@/network/models/my_club/response_public_profile';
import { managerPoints } from '@/ui/stats/manager_points';

export const barCount = 10;

/**
 * The colour of each of the ten level bars, left to right; undefined for an unlit bar. Bar n is
 * lit when the level reaches n and the map holds a colour for it, under key n, or under n − 1
 * when the map is numbered from "0".
 */
export function levelBarColours(top: TopSection | undefined): (string | undefined)[] {
  const colours: JsonMap = top?.barColors ?? {};
  const level = top?.level ?? 0;
  const shift = '0' in colours ? 1 : 0;
  return Array.from({ length: barCount }, (_unused, index) => {
    const bar = index + 1;
    const entry = colours[String(bar - shift)];
    if (level < bar || entry === undefined) return undefined;
    return barColour(entry);
  });
}

function barColour(entry: unknown): string {
  try {
    return cssColor(toHexColor(String(entry)));
  } catch {
    // Not a hex text: the dark grey of a short one.
    return cssColor(toHexColor(charcoal));
  }
}

/** The head figures: "Total", "APP" and "GWP". */
export function headFigures(top: TopSection | undefined): {
  total: string;
  app: string;
  gwp: string;
} {
  return {
    total: managerPoints(top?.totalPoints, ''),
    app: top?.app ?? '0',
    gwp: top?.gwPlayed === undefined ? '' : String(top.gwPlayed),
  };
}

/** One row of the scoring repartition: points with one decimal, the last row in millions. */
export function repartitionRows(
  rows: readonly ScoreRepartition[],
): { position: string; figure: string; isMoney: boolean }[] {
  return rows.map((row, index) => {
    const isMoney = index === rows.length - 1;
    const point = row.point ?? 0;
    return {
      position: row.position ?? '',
      figure: isMoney && row.point === undefined ? '€0M' : oneDecimal(point, isMoney),
      isMoney,
    };
  });
}

function oneDecimal(point: number, isMoney: boolean): string {
  const figure = point.toFixed(1);
  return isMoney ? `€${figure}M` : figure;
}

export type RankKind = 'global' | 'club' | 'app';

export interface RankRow {
  kind: RankKind;
  label: string;
  rank: string;
  trend: number;
  rankType: 'global' | 'club';
}

/** The three rows of the "Fantasy" card; the club label comes from the signed-in manager. */
export function fantasyRankRows(ranking: Ranking | undefined, clubName: string): RankRow[] {
  const current = ranking?.current;
  const previous = ranking?.previous;
  const rankText = (value: number | undefined) => (value === undefined ? '' : String(value));
  const change = (now: number | undefined, before: number | undefined) =>
    (now ?? 0) - (before ?? 0);
  return [
    {
      kind: 'global',
      label: 'Global',
      rank: rankText(current?.global),
      trend: change(current?.global, previous?.global),
      rankType: 'global',
    },
    {
      kind: 'club',
      label: clubName,
      rank: rankText(current?.myclub),
      trend: change(current?.myclub, previous?.myclub),
      rankType: 'club',
    },
    {
      kind: 'app',
      label: 'Avg. per pick (APP)',
      rank: rankText(current?.app),
      trend: Math.sign(change(current?.app, previous?.app)),
      rankType: 'global',
    },
  ];
}
