import type { TextEditingValue } from '@/ui/phone_number_input/field/phone_text_controller';
import { PhoneNumberUtil } from './phone_number_util';

const nonDigit = /[^\d]/;

/**
 * Formats the national part of the number after each insertion. It answers every edit with the
 * text as typed and pushes the formatted value later through `onFormatted`; it keeps no state
 * between edits.
 */
export class AsYouTypeFormatter {
  readonly separatorPattern = /[^\d]+/g;

  constructor(
    readonly dialCode: string,
    readonly isoCode: string,
    readonly onFormatted: (value: TextEditingValue) => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Only growth is formatted; after a deletion the separators stay until the next insertion.
    if (newValue.text.length === 0 || newValue.text.length <= oldValue.text.length) return newValue;
    const input = this.dialCode + newValue.text.replace(this.separatorPattern, '');
    void this.formatAsYouType(input).then((formatted) => {
      if (formatted === undefined) return;
      const pushed = this.placeCursor(this.parsePhoneNumber(formatted), newValue);
      if (pushed !== undefined) this.onFormatted(pushed);
    });
    return newValue;
  }

  async formatAsYouType(input: string): Promise<string | undefined> {
    try {
      return await PhoneNumberUtil.formatAsYouType(input, this.isoCode);
    } catch {
      return '';
    }
  }

  /** The formatted number without its dial code. */
  parsePhoneNumber(formatted: string): string {
    if (this.dialCode.length > 4 && isPartOfNorthAmericanNumberingPlan(this.dialCode)) {
      const areaCode = this.dialCode.replace('+1', '');
      return formatted
        .replace(`+1 ${areaCode}`, '')
        .replace(/[^\d]+/, '')
        .trim();
    }
    return formatted.replace(this.dialCode, '').trim();
  }

  /**
   * The value to push, with the cursor after as many digits as stood before it in the typed text;
   * none when the parsed text has no separator or no character of it stands before the cursor.
   * Counting digits keeps the cursor in place even when several characters were typed before the
   * formatting of the first one came back.
   */
  private placeCursor(parsed: string, typed: TextEditingValue): TextEditingValue | undefined {
    if (!nonDigit.test(parsed)) return undefined;
    const offset = Math.max(typed.selection, 0);
    if (offset === 0 || offset > parsed.length) return undefined;
    const digitsBefore = countDigits(typed.text.slice(0, offset));
    if (countDigits(typed.text.slice(offset)) === 0) {
      return { text: parsed, selection: parsed.length };
    }
    let position = 0;
    for (let seen = 0; position < parsed.length && seen < digitsBefore; position += 1) {
      if (!nonDigit.test(parsed.charAt(position))) seen += 1;
    }
    return { text: parsed, selection: position };
  }
}

function countDigits(text: string): number {
  return text.replace(/[^\d]/g, '').length;
}

export function isPartOfNorthAmericanNumberingPlan(dialCode: string): boolean {
  return dialCode.includes('+1');
}
