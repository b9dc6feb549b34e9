/*
 * Draws a row of tab buttons and keeps no selection of its own: the chosen index is read from the
 * controller during render. Taps and roving keys call animateTo, and the controller's changes
 * stream then triggers the render that shows the new choice. Pages sharing the controller move the
 * selection by the same path.
 */
import { rovingKeyDown } from '@/widgets/roving_keys';
import { useEffect, useReducer, type CSSProperties, type ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { brandEnd } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import type { TabController } from './tab_controller';

/**
 * A strip of tab labels that does not scroll: a tap animates the controller to its page, and the
 * chosen label takes `selectedColor` over an underline of that colour.
 */
export function FixedTabs({
  label,
  tabs,
  controller,
  color,
  selectedColor = brandEnd,
  underline = 2,
  underlineColor = selectedColor,
  idleWeight = 600,
  className,
  barStyle,
  tabStyle,
}: {
  /** Accessible name of the strip. */
  label: string;
  /**
   * Titles double as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  /**
   * Its length should match the tabs: with a length of 2, a tap on a third tab is clamped to the
   * second.
   */
  controller: TabController;
  color: string;
  selectedColor?: string;
  /** Design units. */
  underline?: number;
  underlineColor?: string;
  /** Font weight of the labels not chosen. */
  idleWeight?: number;
  className?: string;
  barStyle?: CSSProperties;
  /**
   * Spread last, so its entries win over the button's own colour, font and underline.
   */
  tabStyle?: CSSProperties;
}): ReactElement {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The controller changes outside React's state; without this subscription a swipe of the pages
  // would leave the old label marked.
  useEffect(() => {
    const subscription = controller.changes.subscribe(rerender);
    return () => subscription.unsubscribe();
  }, [controller]);
  return (
    <div
      role="tablist"
      aria-label={label}
      className={className}
      style={{ display: 'flex', ...barStyle }}
      onKeyDown={(event) =>
        rovingKeyDown(event, {
          index: controller.index,
          count: tabs.length,
          items: '[role=tab]',
          choose: (target) => controller.animateTo(target),
        })
      }
    >
      {tabs.map((title, index) => {
        // animateTo moves the index before its first frame, so the label switches at the start of
        // the change, not at its end.
        const selected = index === controller.index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className="kit-plain-button"
            onClick={() => controller.animateTo(index)}
            style={{
              color: selected ? selectedColor : color,
              fontFamily: systemFont,
              fontSize: txt(15),
              fontWeight: selected ? 600 : idleWeight,
              borderBottom: `${len(underline)}px solid ${selected ? underlineColor : 'transparent'}`,
              cursor: 'pointer',
              ...tabStyle,
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
