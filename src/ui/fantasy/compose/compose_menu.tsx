/*
 * Offers four menu entries and runs the action that matches the chosen one, each opening a bottom
 * sheet through the navigator.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { white } from '@/widgets/kit_colors';
import { PopupMenuButton } from '@/widgets/popups/popup_menu';
import { len } from '@/widgets/units';
import {
  showGameRulesBottomSheet,
  showGameScoresBottomSheet,
  showGameTipsBottomSheet,
} from '@/ui/fantasy/sheets/show_help_sheets';
import { showResetBottomSheet } from '@/ui/fantasy/sheets/warning_sheet';

/**
 * Each value is the position of its action in the `actions` array below, so "Reset" with value 3
 * runs actions[3]. Adding or moving an entry means changing both lists together.
 */
const entries = [
  { value: 0, label: 'Game rules' },
  { value: 1, label: ' Scoring grid' },
  { value: 2, label: 'Fantasy tips' },
  { value: 3, label: 'Reset' },
];

/** The compose screen's menu: the three help sheets and the reset sheet. */
export function ComposeMenu({ onReset }: { onReset: () => void }): ReactElement {
  const navigator = useNavigator();
  // Choosing "Reset" only opens its sheet, which is given `onReset`; nothing is reset by the menu
  // itself. A value outside the array finds no action, and the optional call does nothing.
  const actions = [
    () => showGameRulesBottomSheet(navigator),
    () => showGameScoresBottomSheet(navigator),
    () => showGameTipsBottomSheet(navigator),
    () => showResetBottomSheet(navigator, onReset),
  ];
  return (
    <PopupMenuButton<number>
      label="Menu"
      entries={entries}
      onSelected={(value) => actions[value]?.()}
    >
      <AssetIcon res="assets/icons/ic_vertical_dot.png" size={len(22)} color={white} />
    </PopupMenuButton>
  );
}
