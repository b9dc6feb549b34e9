import type { ReactElement } from 'react';
import { WheelPicker } from '@/widgets/choice/wheel_picker';
import { darkPlum, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { SheetHeader } from './sheet_header';

const actionStyle = { color: white, fontSize: txt(16), fontWeight: 500 } as const;

/**
 * A wheel of `items` under a Cancel / Apply bar. The wheel reports every row it turns to
 * through `onTurn`; Apply closes the sheet and then applies.
 */
export function SelectItemSheet({
  items,
  initialIndex,
  onTurn,
  onApply,
  close,
}: {
  items: readonly string[];
  initialIndex: number;
  onTurn: (index: number) => void;
  onApply: () => void;
  close: () => void;
}): ReactElement {
  return (
    <div role="dialog" aria-label="Choose an item" style={{ background: white }}>
      <SheetHeader
        cancelText="Cancel"
        confirmText="Apply"
        onCancel={close}
        onConfirm={() => {
          close();
          onApply();
        }}
        barStyle={{ background: darkPlum, padding: `${len(12)}px ${len(16)}px` }}
        cancelStyle={actionStyle}
        confirmStyle={actionStyle}
      />
      <WheelPicker
        label="Items"
        items={items}
        initialIndex={initialIndex}
        onSelectedItemChanged={onTurn}
        height={len(260)}
        rowHeight={50}
        magnification={1.1}
        itemStyle={{ color: '#333333', fontSize: txt(16), fontWeight: 500 }}
      />
    </div>
  );
}
