import type { CSSProperties } from 'react';
import { systemFont } from '@/widgets/fonts';

/** A tappable row of the league lists: picture, texts and figures side by side. */
export const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'left',
  fontFamily: systemFont,
};
