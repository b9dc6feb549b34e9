import type { ReactElement } from 'react';
import { WheelPicker } from '@/widgets/choice/wheel_picker';
import { charcoal, darkPlum, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { SheetHeader } from './sheet_header';

const actionStyle = { color: white, fontSize: txt(16), fontWeight: 500 } as const;

/**
 * A wheel of `items` under a Cancel / Apply bar. The wheel reports every row it turns to
 * through `onTurn`; Apply closes the sheet and then applies. Lengths are in design units.
 */
export function SelectItemSheet({
  items,
  initialIndex,
  onTurn,
  onApply,
  close,
  wheelLabel = 'Items',
  dialogLabel = 'Choose an item',
  wheelHeight = 260,
  rowHeight = 50,
  bottomSpace = 0,
}: {
  items: readonly string[];
  initialIndex: number;
  onTurn: (index: number) => void;
  onApply: () => void;
  close: () => void;
  wheelLabel?: string;
  /** Names the sheet as a dialog; null when the popup around it already is one. */
  dialogLabel?: string | null;
  wheelHeight?: number;
  rowHeight?: number;
  bottomSpace?: number;
}): ReactElement {
  return (
    <div
      role={dialogLabel === null ? undefined : 'dialog'}
      aria-label={dialogLabel ?? undefined}
      style={{ background: white }}
    >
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
        label={wheelLabel}
        items={items}
        initialIndex={initialIndex}
        onSelectedItemChanged={onTurn}
        height={len(wheelHeight)}
        rowHeight={rowHeight}
        magnification={1.1}
        itemStyle={{ color: charcoal, fontSize: txt(16), fontWeight: 500 }}
      />
      {bottomSpace > 0 && <div style={{ height: len(bottomSpace) }} />}
    </div>
  );
}
