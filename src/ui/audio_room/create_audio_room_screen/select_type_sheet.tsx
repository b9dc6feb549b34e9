import type { ReactElement } from 'react';
import { WheelPicker } from '@/widgets/choice/wheel_picker';
import { charcoal, darkPlum, white } from '@/widgets/kit_colors';
import { SheetHeader } from '@/widgets/popups/sheet_header';
import { len, txt } from '@/widgets/units';

const actionStyle = { color: white, fontSize: txt(16), fontWeight: 500 } as const;

/** The audience type wheel under a Cancel / Apply bar; it always opens on its first type. */
export function SelectTypeSheet({
  roomTypes,
  onTurn,
  onApply,
  close,
}: {
  roomTypes: readonly string[];
  onTurn: (index: number) => void;
  onApply: () => void;
  close: () => void;
}): ReactElement {
  return (
    <div style={{ background: white }}>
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
        label="Audience"
        items={roomTypes}
        initialIndex={0}
        onSelectedItemChanged={onTurn}
        height={len(160)}
        rowHeight={44}
        magnification={1.1}
        itemStyle={{ color: charcoal, fontSize: txt(16), fontWeight: 500 }}
      />
      <div style={{ height: len(32) }} />
    </div>
  );
}
