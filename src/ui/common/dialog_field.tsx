import { useState, type InputHTMLAttributes, type ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { dividerGray, ink } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

const fieldStyle = {
  boxSizing: 'border-box',
  width: '100%',
  marginBottom: len(24),
  padding: `${len(12)}px ${len(14)}px`,
  border: `1px solid ${dividerGray}`,
  borderRadius: len(8),
  fontFamily: systemFont,
  fontSize: txt(16),
  color: ink,
  resize: 'none',
} as const;

/**
 * The field of a dialog, empty at first, that hands over its whole text at every change. More
 * than one line makes a text area whose enter key breaks the line.
 */
export function DialogField({
  label,
  lines = 1,
  onChanged,
  ...typing
}: {
  label: string;
  lines?: number;
  onChanged: (text: string) => void;
} & Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'autoComplete' | 'autoCapitalize' | 'spellCheck'
>): ReactElement {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  if (lines > 1) {
    return (
      <textarea
        aria-label={label}
        rows={lines}
        value={text}
        onChange={(event) => change(event.target.value)}
        style={fieldStyle}
        {...typing}
      />
    );
  }
  return (
    <input
      type="text"
      aria-label={label}
      value={text}
      onChange={(event) => change(event.target.value)}
      style={fieldStyle}
      {...typing}
    />
  );
}
