import type { ReactElement } from 'react';
import { designWidth, blocks, isScalingReady } from '@/utils/scaling';
import { systemFont } from '@/widgets/fonts';
import { len } from '@/widgets/units';
import { segmentDarkLabelColor, segmentIdleLabelColor } from './account_colors';

function screenWidth(): number {
  return isScalingReady() ? blocks.screenWidth : designWidth;
}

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
  const selectedColor = light ? '#FFFFFF' : segmentDarkLabelColor;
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
        color: selected ? selectedColor : segmentIdleLabelColor,
      }}
    >
      {label}
    </div>
  );
}
