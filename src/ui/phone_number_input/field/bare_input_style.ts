import type { CSSProperties } from 'react';

/** A text input without chrome of its own, filling the rest of its row. */
export const bareInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
};
