import type { ReactElement } from 'react';
import { SelectItemSheet } from '@/widgets/popups/select_item_sheet';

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
    <SelectItemSheet
      items={roomTypes}
      initialIndex={0}
      onTurn={onTurn}
      onApply={onApply}
      close={close}
      wheelLabel="Audience"
      dialogLabel={null}
      wheelHeight={160}
      rowHeight={44}
      bottomSpace={32}
    />
  );
}
