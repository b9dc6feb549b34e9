import type { TextEditingValue } from '../field/phone_text_controller';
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
   * The value to push, with the cursor moved past a separator inserted just before it; none when
   * the parsed text has no separator or no character of it stands before the cursor.
   */
  private placeCursor(parsed: string, typed: TextEditingValue): TextEditingValue | undefined {
    if (!nonDigit.test(parsed)) return undefined;
    const length = parsed.length;
    let offset = Math.max(typed.selection, 0);
    if (offset === 0 || offset > length) return undefined;
    const before = parsed.charAt(offset - 1);
    const remaining = length - offset;
    if (remaining >= 1 && nonDigit.test(before)) offset += 1;
    else if (remaining === 1 && typed.text.charAt(typed.selection) === '') offset = length;
    return { text: parsed, selection: offset };
  }
}

export function isPartOfNorthAmericanNumberingPlan(dialCode: string): boolean {
  return dialCode.includes('+1');
}
