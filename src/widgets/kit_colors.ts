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

/** Links in running text. */
export const linkBlue = '#2196F3';
/** Manager tags of a message without player tags. */
export const tagBlue = '#3383FC';
/** Small secondary text: times, counts. */
export const mutedGray = '#9A9A9A';
/** Pills and chips on white. */
export const pillGray = '#F1F1F4';
/** A rank that rose or fell. */
export const riseGreen = '#1DB954';
export const fallRed = '#EB3B5A';
/** The page behind the leagues: a deep purple. */
export const deepPurple = '#1A0440';
/** The light-blue end of the public-rank icon tiles. */
export const skyBlue = '#53C6FF';
/** Faint lines on dark backgrounds. */
export const faintLine = 'rgba(255, 255, 255, 0.14)';
