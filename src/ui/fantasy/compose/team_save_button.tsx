/*
 * Guards the saving of a squad behind a chain of checks and shows a spinner while a save runs.
 * Completeness comes from the composition stream, the captain from the squad passed in, and the
 * running save from the shared loading stream. The first check that fails ends the tap with its
 * own message or dialog, and the team is created from the confirmation's callback.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { saveGreen, silver, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { showDialogConfirmation } from '@/widgets/popups/show_popups';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { isCaptainSelected, squadSize } from '@/services/fantasy';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { showSetCaptainDialog } from '@/ui/fantasy/sheets/set_captain_dialog';

/** "Save": asks for 15 players, then for a captain, then for a confirmation; one save at a time. */
export function TeamSaveButton({ squad }: { squad: FantasySquad | undefined }): ReactElement {
  const navigator = useNavigator();
  const { team, loading } = useFantasySources();
  const saving = isLoading(useStream(loading), LoadingType.createTeam);
  const composition = useStream(team.teamComposition).data;
  // A missing composition compares as undefined with the squad size, so the button starts grey and
  // incomplete.
  const complete = composition?.count === squadSize;

  const tap = () => {
    // The button stays tappable while grey so that a tap can explain what is missing.
    if (!complete) {
      showSnackBar('Please select 15 players to continue.', { duration: 4000 });
      return;
    }
    // An undefined squad is treated like one without a captain, so the confirmation never opens
    // without a squad.
    if (squad === undefined || !isCaptainSelected(squad)) {
      showSetCaptainDialog(navigator);
      return;
    }
    // Stops a second dialog from opening while the last render saw a save running.
    if (saving) return;
    void showDialogConfirmation(navigator, {
      title: 'Save this team ?',
      message: 'You can still complete transfer until players have not started their games.',
      confirmText: 'Save',
      // The saving flag belongs to the render in which the tap happened and may be stale by the
      // time the user confirms. The stream's present value is read instead, wrapped in the
      // snapshot shape that isLoading takes; no value counts as nothing loading.
      onConfirm: () => {
        // A second confirmation while the first save runs sends nothing more.
        if (
          !isLoading(
            { hasData: true, data: loading.valueOrUndefined ?? [] },
            LoadingType.createTeam,
          )
        ) {
          void team.createTeam();
        }
      },
    });
  };

  return (
    <TapArea
      label="Save"
      data-testid="compose-save"
      aria-busy={saving || undefined}
      onTap={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: len(72),
        height: len(30),
        borderRadius: len(16),
        background: complete ? saveGreen : silver,
        border: `1px solid ${complete ? saveGreen : silver}`,
        color: white,
        fontSize: txt(13),
        fontWeight: 700,
      }}
    >
      {saving ? <LoadingIndicator size={16} /> : 'Save'}
    </TapArea>
  );
}
