import { useEffect, useReducer, type ReactElement } from 'react';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { systemFont } from '@/widgets/fonts';
import { black, ink, textGray, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

export const playerTabs = ['Overview', 'Matches'] as const;

/** The two tabs under the head figures, the chosen one black over a dark indicator. */
export function PlayerTabBar({ controller }: { controller: TabController }): ReactElement {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = controller.changes.subscribe(rerender);
    return () => subscription.unsubscribe();
  }, [controller]);
  return (
    <div role="tablist" aria-label="Player" style={{ display: 'flex', background: white }}>
      {playerTabs.map((title, index) => {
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
              flex: 1,
              textAlign: 'center',
              // Never under the 44 pixels of a tap target.
              height: Math.max(len(40), 44),
              color: selected ? black : textGray,
              fontFamily: systemFont,
              fontSize: txt(15),
              fontWeight: selected ? 600 : 400,
              borderBottom: `4px solid ${selected ? ink : 'transparent'}`,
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
