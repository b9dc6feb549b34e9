/*
 * Puts the wording and callbacks of the settings page's dialogs onto one shared confirmation
 * popup. Typed text does not come back with the confirmation: the field hands it to a store
 * callback as it changes, and the confirm callback takes no argument.
 */
import type { NavigatorState } from '@/platform/navigator';
import { showDialogConfirmation } from '@/widgets/popups/show_popups';
import { DialogField } from '@/ui/common/dialog_field';

export function showRenameDialog(
  navigator: NavigatorState,
  storeName: (text: string) => void,
  rename: () => void,
): Promise<void> {
  return showDialogConfirmation(navigator, {
    title: 'Update name',
    message: 'Please enter a name',
    confirmText: 'Apply',
    onConfirm: rename,
    children: <DialogField label="League name" lines={1} onChanged={storeName} />,
  });
}

/**
 * `send` gets no text, so `storeReport` must have kept the latest one by then.
 */
export function showReportDialog(
  navigator: NavigatorState,
  storeReport: (text: string) => void,
  send: () => void,
): Promise<void> {
  return showDialogConfirmation(navigator, {
    title: 'Report a problem',
    message: '',
    confirmText: 'Send',
    onConfirm: send,
    children: <DialogField label="Problem" lines={3} onChanged={storeReport} />,
  });
}

/** "Are you sure?" before leaving or deleting. */
export function showSureDialog(
  navigator: NavigatorState,
  title: string,
  confirmText: string,
  onConfirm: () => void,
): Promise<void> {
  return showDialogConfirmation(navigator, {
    title,
    message: 'Are you sure?',
    confirmText,
    onConfirm,
  });
}
