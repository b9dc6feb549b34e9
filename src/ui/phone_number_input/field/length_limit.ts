import type { TextEditingValue } from './phone_text_controller';

/**
 * Keeps a text within `maxLength` characters: an edit that would pass the limit from a full
 * text is refused, anything longer is cut.
 */
export function limitLength(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  maxLength: number,
): TextEditingValue {
  if (newValue.text.length <= maxLength) return newValue;
  if (oldValue.text.length === maxLength) return oldValue;
  const text = newValue.text.slice(0, maxLength);
  return { text, selection: Math.min(newValue.selection, text.length) };
}
