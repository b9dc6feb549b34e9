import type { UnreadCount } from '@/network/models/private_league/unread_count';

/** Every unread league message; a missing list or count counts 0. */
export function unreadTotal(counts: readonly UnreadCount[] | undefined): number {
  return (counts ?? []).reduce((sum, entry) => sum + (entry.unreadCount ?? 0), 0);
}

/** The Leagues badge's text: "99+" from 100 on. */
export function leaguesBadgeText(total: number): string {
  return total >= 100 ? '99+' : String(total);
}
