import type { CSSProperties, ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { systemBlue, systemCaption, systemRed } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';

export interface SheetAction<T> {
  label: string;
  value: T;
  destructive?: boolean;
}

/** What a caller may change of a sheet's labels; the rest stays the platform's. */
export type SheetTextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

export interface ActionSheetLook {
  /** The labels of the actions (a destructive action keeps its red). */
  actionStyle?: SheetTextStyle;
  cancelStyle?: SheetTextStyle;
}

/** What a caller puts in a sheet. */
export interface ActionSheetContent<T> extends ActionSheetLook {
  title?: string;
  /** The sheet's accessible name when it shows no title. */
  label?: string;
  message?: string;
  actions: readonly SheetAction<T>[];
}

const groupStyle = {
  background: 'rgba(249, 249, 249, 0.94)',
  borderRadius: 14,
  overflow: 'hidden',
} as const;

const baseActionStyle = {
  display: 'block',
  width: '100%',
  height: 57,
  fontSize: 20,
  color: systemBlue,
  textAlign: 'center',
} as const;

/**
 * An iOS-style action sheet: a group of actions with an optional title and message, and a
 * separate cancel button below. `close` hands back the chosen value, or nothing on cancel.
 */
export function ActionSheet<T>({
  title,
  label = 'Actions',
  message,
  actions,
  cancelText = 'Cancel',
  actionStyle,
  cancelStyle,
  close,
}: ActionSheetContent<T> & {
  cancelText?: string;
  close: (value?: T) => void;
}): ReactElement {
  return (
    <div
      role="dialog"
      aria-label={title ?? label}
      style={{ padding: '0 8px 8px', fontFamily: systemFont }}
    >
      <div style={groupStyle}>
        {(title !== undefined || message !== undefined) && (
          <div style={{ padding: '14px 16px', textAlign: 'center', color: systemCaption }}>
            {title !== undefined && <div style={{ fontSize: 13, fontWeight: 600 }}>{title}</div>}
            {message !== undefined && <div style={{ fontSize: 13 }}>{message}</div>}
          </div>
        )}
        {actions.map((action) => (
          <TapArea
            key={action.label}
            onTap={() => close(action.value)}
            style={{
              ...baseActionStyle,
              ...actionStyle,
              borderTop: '0.5px solid rgba(60, 60, 67, 0.29)',
              ...(action.destructive === true && { color: systemRed }),
            }}
          >
            {action.label}
          </TapArea>
        ))}
      </div>
      <div style={{ ...groupStyle, marginTop: 8, background: '#FFFFFF' }}>
        <TapArea
          onTap={() => close()}
          style={{ ...baseActionStyle, fontWeight: 600, ...cancelStyle }}
        >
          {cancelText}
        </TapArea>
      </div>
    </div>
  );
}
