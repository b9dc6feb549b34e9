import type { CSSProperties, ReactElement, ReactNode } from 'react';

/**
 * The one pressable surface of the kit: a plain button with the touch ripple, taking taps over
 * at least 44 × 44 px however small it is drawn.
 */
export function TapArea({
  onTap,
  label,
  style,
  children,
  ...aria
}: {
  onTap: () => void;
  /** Accessible name when the content has no text of its own. */
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-haspopup'?: 'menu' | 'dialog';
  role?: string;
  tabIndex?: number;
  'data-testid'?: string;
}): ReactElement {
  return (
    <button
      type="button"
      className="kit-plain-button kit-ripple kit-hit-area"
      aria-label={label}
      onClick={onTap}
      style={style}
      {...aria}
    >
      {children}
    </button>
  );
}
