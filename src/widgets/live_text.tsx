import type { ReactElement } from 'react';

/**
 * A polite live region that is on the page before its text changes, so each change is read out;
 * it is not drawn.
 */
export function LiveText({ text }: { text: string }): ReactElement {
  return (
    <div aria-live="polite" className="kit-visually-hidden">
      {text}
    </div>
  );
}
