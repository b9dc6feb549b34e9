import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { txt } from '@/widgets/units';
import { white, whiteAt } from '@/widgets/kit_colors';

function block(style: CSSProperties, children: ReactNode): ReactElement {
  return <div style={{ margin: 0, ...style }}>{children}</div>;
}

/** The screen's heading: white, 24, bold. */
export function AccountTitle({ children }: { children: ReactNode }): ReactElement {
  return (
    <h1 style={{ margin: 0, color: white, fontSize: txt(24), fontWeight: 700 }}>{children}</h1>
  );
}

/** The line under the heading: white 70 %, 16. */
export function AccountSubtitle({ children }: { children: ReactNode }): ReactElement {
  return block({ color: whiteAt(0.7), fontSize: txt(16), fontWeight: 400 }, children);
}

/** A small capital caption above a control: white 60 %, 14, semi-bold. */
export function AccountCaption({ children }: { children: ReactNode }): ReactElement {
  return block({ color: whiteAt(0.6), fontSize: txt(14), fontWeight: 600 }, children);
}
