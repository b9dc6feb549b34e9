import type { ReactElement } from 'react';
import { introEventType } from '@/network/blocs/private_league/private_league_bloc';
import type { Docs } from '@/network/models/private_league/docs';
import { LeagueImage } from './league_image';
import { LeagueText } from './league_text';
import { NewManagerJoined } from './new_manager_joined';
import { PrivateLeagueIntro } from './private_league_intro';

/** The view of one chat entry by its kind; a kind without a view here draws nothing. */
export function chatItem(docs: Docs): ReactElement | null {
  switch (docs.eventType) {
    case 1:
      if (docs.messageType === 1) return <LeagueText docs={docs} />;
      if (docs.messageType === 2) return <LeagueImage docs={docs} />;
      return null;
    case 6:
      return <NewManagerJoined docs={docs} />;
    case introEventType:
      return <PrivateLeagueIntro />;
    default:
      return null;
  }
}
