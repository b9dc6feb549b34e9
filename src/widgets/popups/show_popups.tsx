import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { now } from '@/utils/clock';
import { ActionSheet, type ActionSheetContent } from './action_sheet';
import { DatePickerSheet } from './date_picker_sheet';
import { DialogConfirmation, type DialogConfirmationProps } from './dialog_confirmation';
import { usePopupClose } from './popup_close';

// Dialogs and sheets are popup routes: their results come back through the navigator's pop.

function ConfirmationRoute(props: DialogConfirmationProps) {
  const closeDialog = usePopupClose();
  const navigator = useNavigator();
  const route = useRoute();
  // The confirm button closes after `onConfirm`: a caller that already closed the dialog there
  // closes the route under it too, so "pop" in `onConfirm` leaves the page it was opened on.
  const close = () => {
    if (navigator.routes.includes(route)) closeDialog();
    else navigator.pop();
  };
  return <DialogConfirmation {...props} close={close} />;
}

/**
 * Opens the yes/cancel dialog; it settles when the dialog closes, with no value. A tap beside it
 * closes it unless `barrierDismissible` is false.
 */
export async function showDialogConfirmation(
  navigator: NavigatorState,
  props: DialogConfirmationProps,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<void> {
  await navigator.showPopup(() => <ConfirmationRoute {...props} />, {
    placement: 'center',
    label: props.title,
    barrierDismissible,
  });
}

function ActionSheetRoute<T>(props: ActionSheetContent<T>) {
  const close = usePopupClose();
  return <ActionSheet {...props} close={close} />;
}

/** Opens an iOS-style action sheet; it settles with the chosen value, or undefined. */
export function showActionSheet<T>(
  navigator: NavigatorState,
  sheet: ActionSheetContent<T>,
): Promise<T | undefined> {
  return navigator.showPopup<T>(() => <ActionSheetRoute {...sheet} />, {
    placement: 'bottom',
    label: sheet.title ?? sheet.label ?? 'Actions',
  });
}

function DatePickerRoute({ start, onConfirm }: { start: Date; onConfirm: (date: Date) => void }) {
  const close = usePopupClose();
  return (
    <DatePickerSheet start={start} today={now()} onConfirm={onConfirm} close={() => close()} />
  );
}

/**
 * Opens the date-picker sheet at `initialDate` (now when absent) and returns at once; `onConfirm`
 * runs only when the user confirms a date.
 */
export function datePicker(
  navigator: NavigatorState,
  initialDate: Date | undefined,
  onConfirm: (date: Date) => void,
): void {
  const start = initialDate ?? now();
  void navigator.showPopup(() => <DatePickerRoute start={start} onConfirm={onConfirm} />, {
    placement: 'bottom',
    label: 'Choose a date',
  });
}
