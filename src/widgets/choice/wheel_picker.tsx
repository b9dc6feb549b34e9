import { systemFont } from '@/widgets/fonts';
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';

export interface WheelPickerProps {
  items: readonly string[];
  /** The row shown in the centre when the wheel opens. */
  initialIndex: number;
  /** Told whenever the row under the centre changes while the wheel turns. */
  onSelectedItemChanged: (index: number) => void;
  /** Height of the wheel in pixels. */
  height: number;
  rowHeight: number;
  /** Scale of the centred row. */
  magnification?: number;
  itemStyle: CSSProperties;
  label: string;
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));
}

/**
 * A wheel of rows that snap to a centre band (CSS scroll snap). Arrow keys turn it one row at a
 * time; the centred row is the selected option. A turn by key or tap selects its row at once:
 * the rows the smooth scroll passes on its way there do not take the selection back.
 */
export function WheelPicker({
  items,
  initialIndex,
  onSelectedItemChanged,
  height,
  rowHeight,
  magnification = 1,
  itemStyle,
  label,
}: WheelPickerProps): ReactElement {
  const wheel = useRef<HTMLDivElement>(null);
  const idBase = useId();
  const [centred, setCentred] = useState(() => clampIndex(initialIndex, items.length));
  const centredRef = useRef(centred);
  /** The row a smooth scroll is heading for; null while the scroll follows the finger. */
  const heading = useRef<number | null>(null);
  const inset = (height - rowHeight) / 2;

  useLayoutEffect(() => {
    const element = wheel.current;
    if (element !== null) element.scrollTop = centredRef.current * rowHeight;
  }, [rowHeight]);

  const settleOn = (index: number) => {
    if (index === centredRef.current || items.length === 0) return;
    centredRef.current = index;
    setCentred(index);
    onSelectedItemChanged(index);
  };

  const turnTo = (index: number) => {
    const target = clampIndex(index, items.length);
    const element = wheel.current;
    if (element !== null && Math.abs(element.scrollTop - target * rowHeight) >= 1) {
      heading.current = target;
      element.scrollTo({ top: target * rowHeight, behavior: 'smooth' });
    }
    settleOn(target);
  };

  const followScroll = (element: HTMLElement, ended: boolean) => {
    const row = element.scrollTop / rowHeight;
    // Arrived, or stopped short by the finger: the scroll decides again.
    if (ended || (heading.current !== null && Math.abs(row - heading.current) * rowHeight < 1)) {
      heading.current = null;
    }
    if (heading.current === null) settleOn(clampIndex(row, items.length));
  };

  return (
    <div style={{ position: 'relative', height }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          top: inset,
          height: rowHeight,
          borderRadius: 8,
          background: 'rgba(118, 118, 128, 0.12)',
          pointerEvents: 'none',
        }}
      />
      <div
        ref={wheel}
        role="listbox"
        aria-label={label}
        aria-activedescendant={items.length > 0 ? `${idBase}-${centred}` : undefined}
        tabIndex={0}
        className="kit-wheel"
        style={{ height, paddingTop: inset, paddingBottom: inset, boxSizing: 'border-box' }}
        onScroll={(event) => followScroll(event.currentTarget, false)}
        onScrollEnd={(event) => followScroll(event.currentTarget, true)}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown') turnTo(centredRef.current + 1);
          else if (event.key === 'ArrowUp') turnTo(centredRef.current - 1);
          else return;
          event.preventDefault();
        }}
      >
        {items.map((item, index) => (
          <div
            key={index}
            id={`${idBase}-${index}`}
            role="option"
            aria-selected={index === centred}
            className="kit-wheel-row"
            onClick={() => turnTo(index)}
            style={{
              height: rowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: index === centred ? `scale(${magnification})` : undefined,
              transition: 'transform 0.15s',
              fontFamily: systemFont,
              opacity: Math.abs(index - centred) > 2 ? 0.45 : 1,
              ...itemStyle,
            }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}
