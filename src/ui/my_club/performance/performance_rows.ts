import type { Performance, PublicProfile } from '@/network/models/my_club/response_public_profile';
import { managerPoints } from '@/ui/stats/manager_points';

/** The profile's gameweeks, sorted in place by gameweek, an absent one counting 0. */
export function performanceRows(profile: PublicProfile | null | undefined): Performance[] {
  const rows = profile?.performance ?? [];
  return rows.sort((a, b) => (a.gameweekId ?? 0) - (b.gameweekId ?? 0));
}

/** "GW7" and its points with thousands separators, 0 when absent. */
export function performanceTexts(row: Performance): { gameweek: string; points: string } {
  return {
    gameweek: `GW${row.gameweekId ?? ''}`,
    points: managerPoints(row.gwPoints, '0'),
  };
}
