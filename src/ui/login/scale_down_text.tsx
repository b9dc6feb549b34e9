/*
 * Renders one unwrapped line, measures it against its box and scales it down when it is too wide.
 * The first render uses factor 1, and the effect then sets the measured one.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';

/** A one-line heading (or, `plain`, a line of text) that shrinks to fit its width, never grows. */
export function ScaleDownHeading({
  text,
  style,
  plain = false,
}: {
  text: string;
  style: CSSProperties;
  plain?: boolean;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [factor, setFactor] = useState(1);
  // A layout effect runs before the browser paints, so the unscaled line does not flash.
  useLayoutEffect(() => {
    const available = box.current?.clientWidth ?? 0;
    const needed = line.current?.scrollWidth ?? 0;
    // A box of 200 and a line of 250 give 0.8. A box without width gives 1, not a scale of 0.
    setFactor(available > 0 && needed > available ? available / needed : 1);
  }, [text, style.fontSize]);
  return (
    <div
      ref={box}
      role={plain ? undefined : 'heading'}
      aria-level={plain ? undefined : 1}
      style={{ overflow: 'hidden', ...style }}
    >
      <span
        ref={line}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: `scale(${factor})`,
          transformOrigin: 'left center',
        }}
      >
        {text}
      </span>
    </div>
  );
}
