/*
 * Shows a system-style alert saying that the phone number already has an account, and reports
 * whether the user wants to log in. Each button closes the popup with its own result, and the
 * exported function reduces that result to a boolean; navigating is left to the caller.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { systemFont } from '@/widgets/fonts';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { TapArea } from '@/widgets/tap_area';
import { black, systemBlue, systemDialogFill, systemHairline } from '@/widgets/kit_colors';

const title = 'Number already in use';
const hairline = `0.5px solid ${systemHairline}`;

function NumberInUseDialog(): ReactElement {
  const close = usePopupClose();
  // Builds both buttons so they differ just in text, result and weight. The result passed to close
  // is what the awaited showPopup call yields.
  const action = (text: string, result: 'cancel' | 'login', isDefault: boolean) => (
    <TapArea
      onTap={() => close(result)}
      style={{
        flex: 1,
        height: 44,
        color: systemBlue,
        fontSize: 17,
        fontWeight: isDefault ? 600 : 400,
        textAlign: 'center',
      }}
    >
      {text}
    </TapArea>
  );
  return (
    <div
      role="alertdialog"
      aria-label={title}
      style={{
        width: 270,
        borderRadius: 14,
        overflow: 'hidden',
        background: systemDialogFill,
        fontFamily: systemFont,
        color: black,
        textAlign: 'center',
      }}
    >
      <div style={{ padding: '19px 16px' }}>
        <div style={{ fontSize: 17, fontWeight: 600 }}>{title}</div>
        <div style={{ marginTop: 4, fontSize: 13 }}>
          An account is already associated with this phone number.
        </div>
      </div>
      <div style={{ display: 'flex', borderTop: hairline }}>
        {action('Cancel', 'cancel', true)}
        <div style={{ borderLeft: hairline }} />
        {action('Log in', 'login', false)}
      </div>
    </div>
  );
}

/** Asks what to do about a number that has an account; true when the user chose to log in. */
export async function showNumberInUseDialog(navigator: NavigatorState): Promise<boolean> {
  const choice = await navigator.showPopup(() => <NumberInUseDialog />, {
    placement: 'center',
    label: title,
  });
  // Compares with "login" alone, so "cancel" and a popup that ends without a choice both count as
  // no.
  return choice === 'login';
}
