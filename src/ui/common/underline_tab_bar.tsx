import { useEffect, useReducer, type ReactElement } from 'react';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { systemFont } from '@/widgets/fonts';
import { textGray, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** A white strip of tab labels under a page's header, the chosen one coloured and underlined. */
export function UnderlineTabBar({
  controller,
  tabs,
  label,
  colour,
  labelPadding,
  underline,
}: {
  controller: TabController;
  tabs: readonly string[];
  /** Names the strip. */
  label: string;
  /** The chosen label's and the underline's colour. */
  colour: string;
  /** Design units on each side of a label. */
  labelPadding: number;
  /** The underline's thickness in design units. */
  underline: number;
}): ReactElement {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = controller.changes.subscribe(rerender);
    return () => subscription.unsubscribe();
  }, [controller]);
  return (
    <div
      role="tablist"
      aria-label={label}
      className="kit-tab-strip"
      style={{ display: 'flex', height: len(56), background: white, padding: `0 ${len(6)}px` }}
    >
      {tabs.map((title, index) => {
        const selected = index === controller.index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            className="kit-plain-button"
            onClick={() => controller.animateTo(index)}
            style={{
              flex: 'none',
              padding: `0 ${len(labelPadding)}px`,
              color: selected ? colour : textGray,
              fontFamily: systemFont,
              fontSize: txt(15),
              fontWeight: 600,
              borderBottom: `${len(underline)}px solid ${selected ? colour : 'transparent'}`,
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
