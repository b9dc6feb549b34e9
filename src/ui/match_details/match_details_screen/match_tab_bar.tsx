import { useEffect, useReducer, type ReactElement } from 'react';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { systemFont } from '@/widgets/fonts';
import { brandEnd, textGray, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

export const matchTabs = ['Overview', 'Fantasy', 'Lineup', 'Comments'] as const;

/** The strip under the header: the four tab labels, the chosen one pink and underlined. */
export function MatchTabBar({ controller }: { controller: TabController }): ReactElement {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = controller.changes.subscribe(rerender);
    return () => subscription.unsubscribe();
  }, [controller]);
  return (
    <div
      role="tablist"
      aria-label="Match"
      className="kit-tab-strip"
      style={{ display: 'flex', height: len(56), background: white, padding: `0 ${len(6)}px` }}
    >
      {matchTabs.map((title, index) => {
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
              padding: `0 ${len(12)}px`,
              color: selected ? brandEnd : textGray,
              fontFamily: systemFont,
              fontSize: txt(15),
              fontWeight: 600,
              borderBottom: `${len(2)}px solid ${selected ? brandEnd : 'transparent'}`,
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
