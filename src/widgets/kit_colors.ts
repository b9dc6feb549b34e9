// The kit's palette as CSS colours (a 32-bit colour converts with `cssColor` of utils/hex_color).

export const brandStart = '#C03BFF';
export const brandEnd = '#FF44F8';
export const darkPlum = '#330A6D';
export const plumFill = '#35007F';
export const purple = '#520CBB';
export const lightGray = '#F6F6F6';
export const dividerGray = '#ECECEC';
export const ink = '#212121';
export const white = '#FFFFFF';

/** The brand gradient along a CSS direction ("to bottom right", "90deg"). */
export function brandGradient(direction: string): string {
  return `linear-gradient(${direction}, ${brandStart}, ${brandEnd})`;
}

/** Greys of secondary texts and empty fills. */
export const midGray = '#828282';
/** The grey of small secondary texts on white that must stay readable. */
export const textGray = '#666666';
export const darkGray = '#4F4F4F';
export const charcoal = '#333333';
export const paleGray = '#F2F2F2';
/** The selected tab's label. */
export const deepIndigo = '#2A055D';
/** The warm light of the statistics screens' backdrop. */
export const sunYellow = '#FFD84D';
