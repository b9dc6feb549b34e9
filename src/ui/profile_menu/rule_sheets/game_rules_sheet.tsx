/*
 * Shows the fixed list of game rules in a help sheet and keeps which panels are open as local
 * state. The panel list reports a tap as an index and a wanted state, the flags are rebuilt from
 * it, and the panels are derived from the flags again. Because the state lives in the component, a
 * newly opened sheet starts with everything closed.
 */
import { useState, type ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { ExpansionPanelList } from '@/widgets/panels/expansion_panel_list';
import { len, txt } from '@/widgets/units';
import { rules } from './game_rules';
import { HelpSheetFrame } from './help_sheet_frame';
import { RulePicture } from './help_pictures';

/** The game rules as panels, all closed at first; any number may be open at once. */
export function BottomSheetGameRule(): ReactElement {
  // One flag per rule, matched by position. With three rules, opening the second turns [false,
  // false, false] into [false, true, false]; the others keep their value, so panels open
  // independently.
  const [expandedPanels, setExpandedPanels] = useState(() => rules.map(() => false));
  return (
    <HelpSheetFrame
      picture={<RulePicture />}
      title="Game rules"
      subtitle="All you need to know about us"
    >
      <ExpansionPanelList
        onExpansionChanged={(index, isExpanded) =>
          setExpandedPanels((flags) => flags.map((flag, at) => (at === index ? isExpanded : flag)))
        }
        panels={rules.map((rule, index) => ({
          isExpanded: expandedPanels[index] ?? false,
          header: (
            <span
              style={{
                display: 'block',
                padding: `${len(14)}px ${len(12)}px`,
                fontSize: txt(15),
                fontWeight: 600,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {rule.title}
            </span>
          ),
          body: (
            <div style={{ padding: `0 ${len(12)}px ${len(12)}px` }}>
              {rule.lines.map((line, at) => (
                <p
                  key={at}
                  style={{ margin: `0 0 ${len(8)}px`, fontSize: txt(14), whiteSpace: 'pre-line' }}
                >
                  {line}
                </p>
              ))}
            </div>
          ),
        }))}
      />
    </HelpSheetFrame>
  );
}

/** Opens the game-rules sheet over the current screen and returns at once. */
export function showGameRulesBottomSheet(navigator: NavigatorState): void {
  // The popup's result is dropped, so the caller learns nothing of when the sheet is closed.
  void navigator.showPopup(() => <BottomSheetGameRule />, {
    placement: 'bottom',
    label: 'Game rules',
  });
}
