import type { ReactElement } from 'react';
import { systemFont } from '../fonts';
import { TapArea } from '../tap_area';

export interface SheetAction<T> {
  label: string;
  value: T;
  destructive?: boolean;
}

const groupStyle = {
  background: 'rgba(249, 249, 249, 0.94)',
  borderRadius: 14,
  overflow: 'hidden',
} as const;

const actionStyle = {
  display: 'block',
  width: '100%',
  height: 57,
  fontSize: 20,
  color: '#007AFF',
  textAlign: 'center',
} as const;

/**
 * An iOS-style action sheet: a group of actions with an optional title and message, and a
 * separate cancel button below. `close` hands back the chosen value, or nothing on cancel.
 */
export function ActionSheet<T>({
  title,
  message,
  actions,
  cancelText = 'Cancel',
  close,
}: {
  title?: string;
  message?: string;
  actions: readonly SheetAction<T>[];
  cancelText?: string;
  close: (value?: T) => void;
}): ReactElement {
  return (
    <div
      role="dialog"
      aria-label={title ?? 'Actions'}
      style={{ padding: '0 8px 8px', fontFamily: systemFont }}
    >
      <div style={groupStyle}>
        {(title !== undefined || message !== undefined) && (
          <div style={{ padding: '14px 16px', textAlign: 'center', color: '#8F8F8F' }}>
            {title !== undefined && <div style={{ fontSize: 13, fontWeight: 600 }}>{title}</div>}
            {message !== undefined && <div style={{ fontSize: 13 }}>{message}</div>}
          </div>
        )}
        {actions.map((action) => (
          <TapArea
            key={action.label}
            onTap={() => close(action.value)}
            style={{
              ...actionStyle,
              borderTop: '0.5px solid rgba(60, 60, 67, 0.29)',
              color: action.destructive === true ? '#FF3B30' : actionStyle.color,
            }}
          >
            {action.label}
          </TapArea>
        ))}
      </div>
      <div style={{ ...groupStyle, marginTop: 8, background: '#FFFFFF' }}>
        <TapArea onTap={() => close()} style={{ ...actionStyle, fontWeight: 600 }}>
          {cancelText}
        </TapArea>
      </div>
    </div>
  );
}
