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

// The match centre and the squad pitches.
export const deepPlum = '#2A055C';
export const nightInk = '#1B142E';
export const royalViolet = '#440E8D';
export const forestGreen = '#10622F';
export const winGreen = '#26D77E';
export const goalGreen = '#1EE025';
export const lossRed = '#E0411E';
export const drawOrange = '#ED770B';
export const red = '#F44336';
export const alertRed = '#E93131';
export const mistGray = '#F2F2F2';
export const scoreGray = '#A5A5A5';
export const mediumGray = '#828282';
/** Grey text that stays readable on white and on the light greys. */
export const textGray = '#6B6B6B';
export const charcoal = '#333333';
export const black = '#000000';
export const cardYellow = '#FFCC00';
export const pitchGreen = '#2E8B3E';
export const pitchStripe = '#349A45';
export const nightSky = '#14043A';

/** White at `opacity` (0 to 1), for text and drawings over the dark screens. */
export function whiteAt(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}
