/*
 * Shows a warning with two buttons as a bottom sheet. The exported openers supply the wording and
 * tie the caller's callback to one of the buttons; `openWarning` hands that content to the
 * navigator, and the sheet closes itself before it runs the callback. Callers get nothing back, so
 * the callback is their only sign of the choice made.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { charcoal, ink, warningOrange, white } from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';
import { RoundCloseButton, SheetPanel } from './sheet_parts';

/**
 * `first` labels the gradient button on top, `second` the gray one below it. A button whose
 * callback is left out only closes the sheet.
 */
interface WarningSheetContent {
  title: string;
  text: string;
  first: string;
  second: string;
  /** Runs after the sheet has closed. */
  onFirst?: () => void;
  onSecond?: () => void;
}

/**
 * Never loading and always enabled: a tap closes the sheet before its action runs, so there is no
 * progress to show here.
 */
function button(text: string, type: DecorationType, onTap: () => void): ReactElement {
  return (
    <LoaderButton
      text={text}
      onTap={onTap}
      isLoading={false}
      enabled
      hideContentWhileLoading={false}
      decorationType={type}
    />
  );
}

function WarningSheet({ title, text, first, second, onFirst, onSecond }: WarningSheetContent) {
  const close = usePopupClose();
  // The outer call fixes the action, and the function it returns is the tap handler. Closing comes
  // first, so an action that navigates does not start with this sheet still open.
  const closeThen = (action?: () => void) => () => {
    close();
    action?.();
  };
  return (
    <SheetPanel style={{ alignItems: 'center', textAlign: 'center' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <RoundCloseButton onTap={() => close()} />
      </div>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: len(56),
          height: len(56),
          borderRadius: '50%',
          background: warningOrange,
        }}
      >
        <AssetIcon res="assets/icons/ic_warning_white.webp" size={len(28)} color={white} />
      </span>
      <h2
        style={{
          margin: `${len(14)}px ${len(24)}px 0`,
          fontSize: txt(17),
          fontWeight: 700,
          color: ink,
        }}
      >
        {title}
      </h2>
      <p
        style={{
          margin: `${len(8)}px ${len(24)}px ${len(20)}px`,
          fontSize: txt(14),
          color: charcoal,
        }}
      >
        {text}
      </p>
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          gap: len(10),
          padding: `0 ${len(20)}px ${len(20)}px`,
        }}
      >
        {button(first, DecorationType.gradiant, closeThen(onFirst))}
        {button(second, DecorationType.gray, closeThen(onSecond))}
      </div>
    </SheetPanel>
  );
}

function openWarning(navigator: NavigatorState, content: WarningSheetContent): void {
  // The title doubles as the popup's label. The result of `showPopup` is dropped, so the opener
  // does not wait for a choice.
  void navigator.showPopup(() => <WarningSheet {...content} />, {
    placement: 'bottom',
    label: content.title,
  });
}

/** Asks before leaving with unsaved changes; "Discard" runs `onDiscard` once the sheet closed. */
export function showUnsavedBottomSheet(navigator: NavigatorState, onDiscard: () => void): void {
  // The callback sits on the second button. "Complete my team" has none and merely closes the
  // sheet.
  openWarning(navigator, {
    title: 'Discard your changes?',
    text: 'Your must pick 15 players to save your team. By leaving, all pre-selected players will be removed',
    first: 'Complete my team',
    second: 'Discard',
    onSecond: onDiscard,
  });
}

/** Asks before dropping the unsaved changes; "Reset" runs `onReset` once the sheet closed. */
export function showResetBottomSheet(navigator: NavigatorState, onReset: () => void): void {
  // Here the first button carries the callback, the reverse of the discard sheet. Text and
  // callback must move together, or "Cancel" would run `onReset`.
  openWarning(navigator, {
    title: 'Reset your squad?',
    text: 'Your latest changes have not been saved. By leaving, these updates won’t be applied to your team',
    first: 'Reset',
    second: 'Cancel',
    onFirst: onReset,
  });
}
