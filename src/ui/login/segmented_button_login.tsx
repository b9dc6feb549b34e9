import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { len, screenWidth } from '@/widgets/units';
import { deepPlum, white, whiteAt } from '@/widgets/kit_colors';

/** The label of one segment: half the screen less 36, white or dark when selected. */
export function SegmentedButtonLogin({
  light,
  selected,
  label,
}: {
  light: boolean;
  selected: boolean;
  label: string;
}): ReactElement {
  const selectedColor = light ? white : deepPlum;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: screenWidth() / 2 - len(36),
        padding: len(8),
        borderRadius: len(30),
        textAlign: 'center',
        fontFamily: systemFont,
        // Sized like a length, not like text, so it follows the screen height.
        fontSize: len(16),
        fontWeight: selected ? 600 : 500,
        color: selected ? selectedColor : whiteAt(0.4),
      }}
    >
      {label}
    </div>
  );
}
