/*
 * Shows a centred popup that asks the user to pick a captain and explains that his points count
 * double. It sets no captain itself: its button only closes the popup, and the choice is then made
 * by tapping a player on the page.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { systemFont } from '@/widgets/fonts';
import { DefaultButton } from '@/widgets/buttons/label_button';
import { brandGradient, charcoal, ink, white } from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';

function SetCaptainDialog(): ReactElement {
  const close = usePopupClose();
  // The round "C" badge straddles the card's top edge. It is 64 high and starts 32 above the card,
  // so half of it sticks out; the top margin of 36 leaves room for that half, and the top padding
  // of 48 keeps the heading 16 clear of the lower half. Changing the badge size means adjusting
  // these values and the left offset, which is half the width.
  return (
    <div
      style={{
        position: 'relative',
        width: len(300),
        marginTop: len(36),
        padding: `${len(48)}px ${len(20)}px ${len(20)}px`,
        boxSizing: 'border-box',
        borderRadius: len(12),
        background: white,
        textAlign: 'center',
        fontFamily: systemFont,
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: -len(32),
          left: `calc(50% - ${len(32)}px)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: len(64),
          height: len(64),
          borderRadius: '50%',
          background: brandGradient('to right'),
          border: `${len(4)}px solid ${white}`,
          boxSizing: 'border-box',
          color: white,
          fontSize: txt(26),
          fontWeight: 700,
        }}
      >
        C
      </span>
      <h2 style={{ margin: 0, fontSize: txt(18), fontWeight: 700, color: ink }}>Pick a Captain</h2>
      <p style={{ margin: `${len(10)}px 0 ${len(20)}px`, fontSize: txt(14), color: charcoal }}>
        Please choose your captain by clicking on a player. His points will be doubled (x2)
      </p>
      <DefaultButton text="Choose a player" onTap={() => close()} />
    </div>
  );
}

/** Opens the dialog that asks for a captain; a tap beside it closes it. */
export function showSetCaptainDialog(navigator: NavigatorState): void {
  void navigator.showPopup(() => <SetCaptainDialog />, {
    placement: 'center',
    label: 'Pick a Captain',
  });
}
