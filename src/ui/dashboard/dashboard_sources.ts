import type { Observable } from 'rxjs';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { LivePlayerCount } from '@/network/models/team/live_player_count';
import type { UnreadCount } from '@/network/models/private_league/unread_count';

/** What the dashboard reads of the state holders, and the loads it starts. */
export interface DashboardSources {
  users: Observable<OrbelaUser | undefined>;
  gameWeeks: Observable<GameWeek[]>;
  livePlayerCount: Observable<LivePlayerCount>;
  /** Unread league-chat messages per league, for the Leagues badge. */
  unreadCounts: Observable<UnreadCount[]>;
  /** The data the pages and badges need, asked for once when the dashboard is set up. */
  startUpLoads(): void;
  /** Tells the pages which tab was just chosen. */
  announceTab(index: number): void;
}
