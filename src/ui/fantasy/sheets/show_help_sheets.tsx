import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { BottomSheetGameRule } from './bottom_sheet_game_rule';
import { BottomSheetGameScores } from './bottom_sheet_game_scores';
import { BottomSheetGameTips } from './bottom_sheet_game_tips';

function openSheet(navigator: NavigatorState, build: () => ReactElement, label: string): void {
  void navigator.showPopup(build, { placement: 'bottom', label });
}

/** Opens the game-rules sheet over the current screen and returns at once. */
export function showGameRulesBottomSheet(navigator: NavigatorState): void {
  openSheet(navigator, () => <BottomSheetGameRule />, 'Game rules');
}

/** Opens the scoring-system sheet over the current screen and returns at once. */
export function showGameScoresBottomSheet(navigator: NavigatorState): void {
  openSheet(navigator, () => <BottomSheetGameScores />, 'Scoring system');
}

/** Opens the fantasy-tips sheet over the current screen and returns at once. */
export function showGameTipsBottomSheet(navigator: NavigatorState): void {
  openSheet(navigator, () => <BottomSheetGameTips />, 'Fantasy tips');
}
