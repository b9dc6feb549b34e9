// The kit's palette as CSS colours. Callers that hold a 32-bit ARGB value convert it with `argb`.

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

/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
