/*
 * Shows a bottom sheet that explains how unspent budget turns into bonus points. It is purely
 * informative: it holds no state, reads no stream and changes nothing in the team. The opener
 * hands the sheet to the navigator's popup, and the sheet gets its own way of closing from the
 * popup hook.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { charcoal, ink, white, winGreen } from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';
import { RoundCloseButton, SheetPanel } from './sheet_parts';

function BonusSheet(): ReactElement {
  // The hook belongs to the popup around the sheet, so the component has to be rendered inside
  // one. The round button and "Ok" both end in this same close call, and neither passes a result.
  const close = usePopupClose();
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
          width: len(64),
          height: len(64),
          borderRadius: '50%',
          background: winGreen,
        }}
      >
        <AssetIcon res="assets/icons/ic_money_box.webp" size={len(32)} color={white} />
      </span>
      <h2
        style={{
          margin: `${len(16)}px ${len(24)}px 0`,
          fontSize: txt(17),
          fontWeight: 600,
          color: ink,
        }}
      >
        Convert your extra budget for bonus points
      </h2>
      <p
        style={{
          margin: `${len(8)}px ${len(24)}px ${len(20)}px`,
          fontSize: txt(14),
          color: charcoal,
        }}
      >
        Every €1M saved will grant you 20 extra points in your gameweek score
      </p>
      <div style={{ alignSelf: 'stretch', padding: `0 ${len(20)}px ${len(20)}px` }}>
        <LoaderButton
          text="Ok"
          onTap={() => close()}
          isLoading={false}
          enabled
          hideContentWhileLoading={false}
          decorationType={DecorationType.gradiant}
        />
      </div>
    </SheetPanel>
  );
}

/** Opens the bonus sheet over the page and returns at once. */
export function showBonusBottomSheet(navigator: NavigatorState): void {
  // The label names the dialog for assistive technology, and the test of the composition strip
  // finds the sheet by it, so both must change together.
  void navigator.showPopup(() => <BonusSheet />, { placement: 'bottom', label: 'Bonus points' });
}
