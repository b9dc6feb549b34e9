import type { CSSProperties, ReactElement } from 'react';

/** A tappable run of text inside a line. */
export function TextLink({
  text,
  onTap,
  style,
  label,
}: {
  text: string;
  /** What the link says to assistive technology when the text alone says too little. */
  label?: string;
  onTap: () => void;
  style: CSSProperties;
}): ReactElement {
  return (
    <button
      type="button"
      className="kit-plain-button kit-hit-area"
      aria-label={label}
      onClick={onTap}
      style={{ display: 'inline', cursor: 'pointer', ...style }}
    >
      {text}
    </button>
  );
}
