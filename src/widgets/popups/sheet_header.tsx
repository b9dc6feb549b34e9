import type { CSSProperties, ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { TapArea } from '@/widgets/tap_area';

/** The bar over a picker sheet: a cancel action on the left and a confirm action on the right. */
export function SheetHeader({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  barStyle,
  cancelStyle,
  confirmStyle,
}: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  barStyle: CSSProperties;
  cancelStyle: CSSProperties;
  confirmStyle: CSSProperties;
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        fontFamily: systemFont,
        ...barStyle,
      }}
    >
      <TapArea onTap={onCancel} data-testid="sheet-cancel" style={cancelStyle}>
        {cancelText}
      </TapArea>
      <TapArea onTap={onConfirm} style={confirmStyle}>
        {confirmText}
      </TapArea>
    </div>
  );
}
