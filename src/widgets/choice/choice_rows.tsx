import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { darkPlum, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';

function Checkbox({ checked }: { checked: boolean }): ReactElement {
  const side = 18;
  return (
    <span
      aria-hidden
      style={{
        width: side,
        height: side,
        flex: 'none',
        borderRadius: 2,
        boxSizing: 'border-box',
        border: checked ? 'none' : '2px solid #757575',
        background: checked ? darkPlum : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && (
        <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={white} strokeWidth={3} />
        </svg>
      )}
    </span>
  );
}

/**
 * A white row with a leading picture, a name over a subtitle and a checkbox at the end; a tap
 * anywhere asks for the opposite of `value`. The row holds no selection of its own.
 */
export function CheckboxRow({
  leading,
  name,
  subtitle,
  value,
  onChanged,
  paddingY,
  label,
}: {
  leading: ReactNode;
  name: string;
  /** The row's accessible name when `name` is empty and says nothing. */
  label?: string;
  subtitle: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Design units above and below. */
  paddingY: number;
}): ReactElement {
  return (
    <div
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      tabIndex={0}
      className="kit-ripple kit-hit-area"
      onClick={() => onChanged(!value)}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          onChanged(!value);
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: white,
        padding: `${len(paddingY)}px ${len(16)}px`,
      }}
    >
      {leading}
      {margin({ x: 16 })}
      <div
        style={{ display: 'flex', flexDirection: 'column', minWidth: 0, fontFamily: systemFont }}
      >
        <span style={{ color: '#464646', fontSize: txt(14), fontWeight: 500 }}>{name}</span>
        <span style={{ color: '#333333', fontSize: txt(12), fontWeight: 400 }}>{subtitle}</span>
      </div>
      <span style={{ flex: 1 }} />
      <Checkbox checked={value} />
    </div>
  );
}

/**
 * A row with a radio button at its end, for integer choices: a tap selects `value`, and does
 * nothing when the row is already selected.
 */
export function RadioRow({
  leading,
  label,
  padding,
  groupValue,
  value,
  onChanged,
}: {
  /** The picture before the label, if any; the gaps either side stay without one. */
  leading?: ReactNode;
  label: string;
  padding: CSSProperties;
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
}): ReactElement {
  const selected = value === groupValue;
  const choose = () => {
    if (!selected) onChanged(value);
  };
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      className="kit-ripple kit-hit-area"
      onClick={choose}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          choose();
        }
      }}
      style={{ display: 'flex', alignItems: 'center', color: white, ...padding }}
    >
      {margin({ x: 16 })}
      {leading}
      {margin({ x: 16 })}
      <span style={{ fontFamily: systemFont, fontSize: txt(16), fontWeight: 500 }}>{label}</span>
      <span style={{ flex: 1 }} />
      <span
        aria-hidden
        style={{
          width: 20,
          height: 20,
          flex: 'none',
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `2px solid ${selected ? '#FF44F8' : 'rgba(255, 255, 255, 0.6)'}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected && (
          <span style={{ width: 10, height: 10, borderRadius: '50%', background: '#FF44F8' }} />
        )}
      </span>
    </div>
  );
}
