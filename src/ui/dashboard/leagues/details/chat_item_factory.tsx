/*
 * Chooses the component for a chat entry by eventType and, for type 1, by messageType as well. The
 * chosen view gets the whole entry, apart from the intro.
 */
import type { ReactElement } from 'react';
import { introEventType } from '@/network/blocs/private_league/private_league_bloc';
import type { Docs } from '@/network/models/private_league/docs';
import { LeagueImage } from './league_image';
import { LeagueMatchWithPlayer } from './league_match_with_player';
import { LeaguePlayerGoalPoint } from './league_player_goal_point';
import { LeagueText } from './league_text';
import { LeagueTopManager } from './league_top_manager';
import { NewManagerJoined } from './new_manager_joined';
import { PrivateLeagueIntro } from './private_league_intro';

/** The view of one chat entry by its kind; a kind without a view here draws nothing. */
export function chatItem(docs: Docs): ReactElement | null {
  switch (docs.eventType) {
    case 1:
      if (docs.messageType === 1) return <LeagueText docs={docs} />;
      if (docs.messageType === 2) return <LeagueImage docs={docs} />;
      if (docs.messageType === 3) return <LeaguePlayerGoalPoint docs={docs} />;
      return null;
    case 3:
    case 4:
      return <LeagueMatchWithPlayer docs={docs} />;
    case 5:
      return <LeagueTopManager docs={docs} />;
    case 6:
      return <NewManagerJoined docs={docs} />;
    // Takes no docs: the name and code it shows come from the open league in the chat item
    // context.
    case introEventType:
      return <PrivateLeagueIntro />;
    // Also reached when eventType is undefined. The chat list still keeps a row for such an entry.
    default:
      return null;
  }
}
