import { useEffect } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { isCaptainSelected, squadSize } from '@/services/fantasy';
import type { TeamBloc } from '@/network/blocs/team/team_bloc';
import { showSetCaptainDialog } from '@/ui/fantasy/sheets/set_captain_dialog';

/** How long after the fifteenth player the captain prompt waits. */
export const captainPromptDelayMs = 300;

/**
 * Asks for a captain once per visit, the first time a composition counts 15 while the working
 * squad has none; the listening ends at that moment.
 */
export function useCaptainPrompt(team: TeamBloc, navigator: NavigatorState): void {
  useEffect(() => {
    let shown = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = team.teamComposition.subscribe((composition) => {
      if (composition.count !== squadSize) return;
      const gameWeek = team.selectedGameWeek.valueOrUndefined;
      const squad = team.fantasySquads.valueOrUndefined?.get(gameWeek?.name ?? '')?.data?.squad;
      if (squad !== undefined && isCaptainSelected(squad)) return;
      subscription.unsubscribe();
      timer = setTimeout(() => {
        if (shown) return;
        shown = true;
        showSetCaptainDialog(navigator);
      }, captainPromptDelayMs);
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, [team, navigator]);
}
