/** A colour as one 32-bit number: alpha, red, green, blue (0xAARRGGBB). */
export type Color = number;

const fallbackGrey: Color = 0xff333333;
const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * The colour of a hex text such as "3CFFB9", "#3CFFB9" or "#803CFFB9". Short texts (five
 * characters or fewer, "null" included) give dark grey; six or seven characters are made opaque;
 * longer texts carry their own alpha. Throws on a text that is not hex.
 */
export function toHexColor(text: string): Color {
  if (text.length <= 5) return fallbackGrey;
  const widened = text.length <= 7 ? `ff${text}` : text;
  const digits = widened.replace('#', '');
  if (!hexDigits.test(digits)) throw new Error(`Not a hex colour: "${text}"`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The CSS form of a colour, for styles. */
export function cssColor(color: Color): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
