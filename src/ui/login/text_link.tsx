import type { CSSProperties, ReactElement } from 'react';

/** A tappable run of text inside a line. */
export function TextLink({
  text,
  onTap,
  style,
}: {
  text: string;
  onTap: () => void;
  style: CSSProperties;
}): ReactElement {
  return (
    <button
      type="button"
      className="kit-plain-button kit-hit-area"
      onClick={onTap}
      style={{ display: 'inline', cursor: 'pointer', ...style }}
    >
      {text}
    </button>
  );
}
