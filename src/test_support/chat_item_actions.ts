import type { ChatItemActions } from '@/ui/dashboard/leagues/details/chat_item_context';

/** Chat item actions that only record their calls, over the given ones. */
export function fakeChatItemActions(given: Partial<ChatItemActions> = {}): ChatItemActions {
  return {
    league: undefined,
    screenWidth: 360,
    openPlayer: vi.fn(),
    openManager: vi.fn(),
    openLink: vi.fn(),
    zoom: vi.fn(),
    shareCode: vi.fn(),
    jerseyOf: () => '',
    openPlayerPoints: vi.fn(),
    openGoalLeaderboard: vi.fn(),
    ...given,
  };
}
