/*
 * Offers a moderator or owner the actions for a tapped member in a bottom popup and applies the
 * chosen one. `showModalSheet` opens the popup, the sheet draws what `actionsFor` lists for the
 * mode, and a tap closes the popup with that action as its result. The promise of the popup then
 * carries the action back, where it changes the member record before the callback runs.
 */
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import type { Member } from '@/network/models/audio_room/member';
import type { NavigatorState } from '@/platform/navigator';
import { systemFont } from '@/widgets/fonts';
import { darkPlum, silver, white } from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { actionsFor, type ActionMode, type MemberAction } from './member_actions';

const card: CSSProperties = {
  background: white,
  border: `1px solid ${white}`,
  borderRadius: 15,
  margin: `0 ${len(8)}px`,
  overflow: 'hidden',
};

const actionText: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: `${len(18)}px 0`,
  textAlign: 'center',
  fontFamily: systemFont,
  fontSize: 18,
  fontWeight: 500,
  color: darkPlum,
};

/** The actions of one mode over a Cancel card; `close` hands back the chosen action. */
export function MemberActionSheet({
  mode,
  close,
}: {
  mode: ActionMode;
  close: (action?: MemberAction) => void;
}): ReactElement {
  // A thin divider goes above each action but the first: the two actions of mode 2 get one
  // divider, the single action of modes 1 and 3 none.
  return (
    <div style={{ paddingBottom: len(8) }}>
      <div style={card}>
        {actionsFor(mode).map((action, index) => (
          <Fragment key={action.label}>
            {index > 0 && <div style={{ height: 0.5, background: silver }} />}
            <TapArea onTap={() => close(action)} style={actionText}>
              {action.label}
            </TapArea>
          </Fragment>
        ))}
      </div>
      <div style={{ ...card, marginTop: len(4) }}>
        <TapArea onTap={() => close()} style={actionText}>
          Cancel
        </TapArea>
      </div>
    </div>
  );
}

function MemberActionRoute({ mode }: { mode: ActionMode }) {
  const close = usePopupClose();
  return <MemberActionSheet mode={mode} close={close} />;
}

/**
 * Opens the member action sheet, its cards over the dimmed screen, and returns at once. The chosen action
 * sets its flag on the tapped record itself, which `onAction` then sends.
 */
export function showModalSheet(
  member: Member,
  navigator: NavigatorState,
  mode: ActionMode,
  onAction: (member: Member) => void,
): void {
  const name = member.appUserName ?? '';
  void navigator
    .showPopup<MemberAction>(() => <MemberActionRoute mode={mode} />, {
      placement: 'bottom',
      label: `Actions for ${name}`,
    })
    .then((action) => {
      // Cancel closes without an action, so the record stays as it was and `onAction` is not
      // called.
      if (action === undefined) return;
      // Must come before `onAction`, which gets this same object and reads the new flag from it.
      // "Remove from the stage", for example, sets `isOnstage` to false here.
      member[action.flag] = action.value;
      onAction(member);
    });
}
