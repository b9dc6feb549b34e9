/*
 * Lists the game rules as panels that fold open inside the common help frame. The texts come from
 * the constant rules list, and the component adds one open flag per rule, matched by position. A
 * tap reports a panel's index, the flag at that index flips, and the new flags go back into the
 * panels.
 */
import { useState, type ReactElement } from 'react';
import { charcoal, ink } from '@/widgets/kit_colors';
import { ExpansionPanelList } from '@/widgets/panels/expansion_panel_list';
import { len, txt } from '@/widgets/units';
import { rules } from './game_rules';
import { HelpSheetFrame } from './help_sheet_frame';

/** The rules sheet: one panel per rule, all closed at each opening, any number open at once. */
export function BottomSheetGameRule(): ReactElement {
  // The initializer runs at mount, so a reopened sheet starts closed again. Flags are replaced by
  // a new array, never changed in place, because React notices a new reference: with index 2
  // tapped, [false, false, false] becomes [false, false, true], and the other flags keep their
  // values.
  const [expandedPanels, setExpandedPanels] = useState<readonly boolean[]>(() =>
    rules.map(() => false),
  );
  return (
    <HelpSheetFrame
      image="assets/images/img_rule.webp"
      title="Game rules"
      subtitle="All you need to know about us"
    >
      <ExpansionPanelList
        animationMs={200}
        onExpansionChanged={(index) =>
          setExpandedPanels((flags) => flags.map((flag, at) => (at === index ? !flag : flag)))
        }
        panels={rules.map((rule, index) => ({
          isExpanded: expandedPanels[index] === true,
          header: (
            <span style={{ fontSize: txt(14), fontWeight: 600, color: ink, whiteSpace: 'nowrap' }}>
              {rule.title}
            </span>
          ),
          body: (
            <div style={{ padding: `0 ${len(16)}px ${len(12)}px` }}>
              {rule.lines.map((line, at) => (
                <p
                  key={at}
                  style={{
                    margin: `0 0 ${len(8)}px`,
                    fontSize: txt(13),
                    color: charcoal,
                    whiteSpace: 'pre-line',
                  }}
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
