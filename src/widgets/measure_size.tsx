import { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

/**
 * Reports the laid-out size of its child after the frame: once at first layout, then at every
 * change of size (after a render or a resize), never for a relayout at the same size. Where there
 * is no `ResizeObserver`, the size is read after each render instead. The first
 * `onChange` given is kept.
 */
export function MeasureSize({
  onChange,
  children,
}: {
  onChange: (size: Size) => void;
  children: ReactNode;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onChange);
  const oldSize = useRef<Size | undefined>(undefined);

  const check = useRef(() => {
    const element = box.current;
    if (element === null) return;
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    const old = oldSize.current;
    if (old !== undefined && old.width === size.width && old.height === size.height) return;
    oldSize.current = size;
    requestAnimationFrame(() => report.current(size));
  });

  // The observer reports the first layout and every change of size after the frame's own layout;
  // reading the size after every render would force a layout of its own each time.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') check.current();
  });

  useEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => check.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
