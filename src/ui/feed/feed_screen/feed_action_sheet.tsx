/*
 * Shows a bottom sheet of four choices and runs the one picked. The rows run no action themselves:
 * a tap closes the popup with the row's name as its result, and the promise returned by
 * `showPopup` then leads to the matching action. This keeps the sheet's drawing apart from what
 * its rows do.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import {
  brandEnd,
  brandStart,
  inviteBlue,
  nearBlack,
  sheetGray,
  voiceViolet,
  white,
} from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len } from '@/widgets/units';
import { CreateFeedButton } from './create_feed_button';

/** What the four rows of the sheet do. */
export interface FeedSheetActions {
  openCreateFeedPost(): void;
  openCreateAudioRoom(): void;
  invite(): void;
  rate(): void;
}

/**
 * The results a row can close the sheet with. The row builder and the choice of action share this
 * type, so a misspelt name fails to compile.
 */
type Row = 'post' | 'room' | 'invite' | 'rate';

function FeedActionSheet(): ReactElement {
  const close = usePopupClose();
  // A plain function rather than a component, so the rows share the one `close` of the sheet.
  const row = (
    value: Row,
    label: string,
    icon: string,
    gradient: readonly [string, string],
    iconColor?: string,
  ) => (
    <CreateFeedButton
      label={label}
      icon={icon}
      gradient={gradient}
      iconColor={iconColor}
      onTap={() => close(value)}
    />
  );
  return (
    <div
      role="dialog"
      aria-label="Create"
      style={{
        background: white,
        borderRadius: `${len(16)}px ${len(16)}px 0 0`,
        padding: `${len(32)}px 0`,
      }}
    >
      {row('post', 'Create Post', 'assets/icons/ic_edit.webp', [brandStart, brandEnd])}
      {row('room', 'Start an audio live', 'assets/icons/ic_user_voice.webp', [
        voiceViolet,
        voiceViolet,
      ])}
      {row('invite', 'Invite friends on Orbela', 'assets/icons/ic_user_plus.webp', [
        inviteBlue,
        inviteBlue,
      ])}
      {row('rate', 'Rate US', 'assets/icons/ic_happy.webp', [sheetGray, sheetGray], nearBlack)}
    </div>
  );
}

/**
 * The Home page's sheet of four rows; a tap on a row closes the sheet first and then runs its
 * action, dismissing the sheet runs nothing. Returns at once.
 */
export function showActionBottomSheet(navigator: NavigatorState, actions: FeedSheetActions): void {
  // The type argument only describes the result; the value itself is whatever the tapped row gave
  // to `close`. The promise is dropped, so a caller cannot wait for the choice.
  void navigator
    .showPopup<Row>(() => <FeedActionSheet />, { placement: 'bottom', label: 'Create' })
    .then((row) => {
      if (row === 'post') actions.openCreateFeedPost();
      else if (row === 'room') actions.openCreateAudioRoom();
      else if (row === 'invite') actions.invite();
      else if (row === 'rate') actions.rate();
    });
}
