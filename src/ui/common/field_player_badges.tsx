import type { CSSProperties, ReactElement, ReactNode } from 'react';
import {
  alertRed,
  brandStart,
  forestGreen,
  royalViolet,
  white,
  winGreen,
} from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import { MatchIcon } from '@/ui/match_details/match_pictures';

// The round marks laid over a jersey of a squad pitch, shared by every pitch that draws one.

/** A round mark of `size` design units, placed by `style` over the jersey. */
export function placeBadge(size: number, style: CSSProperties, children: ReactNode): ReactElement {
  return (
    <span
      style={{
        position: 'absolute',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: len(size),
        height: len(size),
        borderRadius: '50%',
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/** The mark of a substitution already made: down for the one benched, up for the one brought on. */
export function subsPerformedBadge(onBench: boolean): ReactElement {
  return placeBadge(
    16,
    { left: 0, top: 0, background: white },
    <MatchIcon
      res={onBench ? 'assets/icons/ic_caret_down.webp' : 'assets/icons/ic_caret_up.webp'}
      size={len(14)}
      color={onBench ? alertRed : winGreen}
    />,
  );
}

/** The info strip's colour: live, once the club has played (or the place is shown), or before. */
export function infoStripColour(live: boolean, played: boolean): string {
  if (live) return brandStart;
  return played ? royalViolet : forestGreen;
}
