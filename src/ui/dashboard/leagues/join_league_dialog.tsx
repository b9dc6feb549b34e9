import type { NavigatorState } from '@/platform/navigator';
import { showDialogConfirmation } from '@/widgets/popups/show_popups';
import { DialogField } from '@/ui/common/dialog_field';

/**
 * The join dialog: every change of the field stores the whole code, exactly as typed; "Apply"
 * starts the join and closes at once. The code of an earlier visit is forgotten when it opens.
 */
export function showJoinLeagueDialog(
  navigator: NavigatorState,
  setCode: (code: string | undefined) => void,
  join: () => void,
): Promise<void> {
  setCode(undefined);
  return showDialogConfirmation(navigator, {
    title: 'Join a league',
    message: 'Please enter the 8 character code to join the league',
    confirmText: 'Apply',
    onConfirm: join,
    children: (
      <DialogField
        label="Invitation code"
        onChanged={setCode}
        autoComplete="off"
        autoCapitalize="characters"
        spellCheck={false}
      />
    ),
  });
}
