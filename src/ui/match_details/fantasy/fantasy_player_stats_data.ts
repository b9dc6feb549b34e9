import type { PointDetails } from '@/network/models/fantasy/point_details';

/** What every caller of the points sheet fills: the player, his total and its lines. */
export interface FantasyPlayerStatsData {
  /** The player's club: its jersey, colour and name head the sheet. */
  teamId: number | null;
  /** A line-up letter ("G", "D", "M", "A") or a ready label ("GK", "DEF", "MID", "FOR"). */
  position: string;
  name: string | null;
  /** Shown above "PTS" exactly as given. */
  totalPoints: string;
  /** The lines under "Points breakdown", in this order. */
  pointDetails: PointDetails[] | null;
}

const positionLabels: Readonly<Record<string, string>> = { G: 'GK', D: 'DEF', M: 'MID', A: 'FOR' };

/** A line-up letter as its label; any other text is shown as it is. */
export function positionLabel(position: string): string {
  return positionLabels[position] ?? position;
}
