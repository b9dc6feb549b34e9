const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const decimalFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * A number text with thousands separators ("12345" → "12,345", "1234.5" → "1,234.5"). Texts of
 * fewer than four characters come back unchanged; a longer text that is not a number throws.
 */
export function commaSeparated(text: string): string {
  if (text.length < 4) return text;
  if (!decimalText.test(text)) throw new Error(`"${text}" is not a number`);
  return decimalFormat.format(Number(text));
}

/** Every "." replaced by "," (prices shown the European way: "7,5M"). */
export function replaceDot(text: string): string {
  return text.replaceAll('.', ',');
}
