import { createContext, useContext } from 'react';
import type { Docs } from '@/network/models/private_league/docs';
import type { MessagePlayer } from '@/network/models/private_league/message_player';
import type { PrivateLeague } from '@/network/models/private_league/private_league';

/** What the chat items need of the screen: the open league and where their taps lead. */
export interface ChatItemActions {
  league: PrivateLeague | undefined;
  /** The width the screen gives pictures, in logical pixels. */
  screenWidth: number;
  openPlayer(playerId: number | undefined): void;
  openManager(userId: number | undefined): void;
  /** Opens the text only when the launcher says it can be opened. */
  openLink(text: string): void;
  zoom(address: string): void;
  shareCode(code: string): void;
  /** The jersey picture of a game club; empty for an id the game does not know. */
  jerseyOf(teamId: number | undefined): string;
  /** Loads the player's details and opens his points breakdown of the gameweek. */
  openPlayerPoints(player: MessagePlayer, gameweekId: number | undefined): void;
  /** The sheet with every manager a goal brought points. */
  openGoalLeaderboard(docs: Docs): void;
}

export const ChatItemContext = createContext<ChatItemActions | undefined>(undefined);

export function useChatItemActions(): ChatItemActions {
  const actions = useContext(ChatItemContext);
  if (actions === undefined) throw new Error('A chat item outside its chat');
  return actions;
}
