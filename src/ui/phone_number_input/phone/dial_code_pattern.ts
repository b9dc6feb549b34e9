/**
 * Matches, at the very start of a text, an optional "+", the dial code's digits and one optional
 * blank. The dial code may come with or without its "+" ("33" or "+33"); it is escaped, so no
 * dial code can change what the pattern does.
 */
export function leadingDialCodePattern(dialCode: string): RegExp {
  const digits = dialCode.replace(/^\+/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^\\+?${digits}\\s?`);
}
