import { leadingDialCodePattern } from './dial_code_pattern';
import { PhoneNumberUtil } from './phone_number_util';

export interface PhoneNumberParts {
  isoCode: string | undefined;
  phoneNumber?: string;
  dialCode?: string;
}

/** 1000 plus a random integer below 98999, so 1000 to 99998. */
function drawInstanceTag(): number {
  return 1000 + Math.floor(Math.random() * 98999);
}

/** The value the phone field reports and takes as its initial value. */
export class PhoneNumber {
  readonly phoneNumber: string | undefined;
  readonly dialCode: string | undefined;
  readonly isoCode: string | undefined;
  /** Tells one instance from another; no part of equality. */
  readonly instanceTag: number;

  constructor({ isoCode, phoneNumber, dialCode }: PhoneNumberParts) {
    this.isoCode = isoCode;
    this.phoneNumber = phoneNumber;
    this.dialCode = dialCode;
    this.instanceTag = drawInstanceTag();
  }

  equals(other: PhoneNumber): boolean {
    return (
      this.phoneNumber === other.phoneNumber &&
      this.isoCode === other.isoCode &&
      this.dialCode === other.dialCode
    );
  }

  /** Equal values give equal keys. */
  get hashKey(): string {
    return JSON.stringify([this.phoneNumber, this.isoCode, this.dialCode]);
  }

  toString(): string {
    return this.phoneNumber ?? '';
  }

  /** The number in international form with the calling code and region the library finds. */
  static async getRegionInfoFromPhoneNumber(
    phoneNumber: string,
    isoCode: string,
  ): Promise<PhoneNumber> {
    const info = await PhoneNumberUtil.getRegionInfo(phoneNumber, isoCode);
    const normalised = await PhoneNumberUtil.normalizePhoneNumber(
      phoneNumber,
      info.isoCode ?? isoCode,
    );
    return new PhoneNumber({
      isoCode: info.isoCode,
      phoneNumber: normalised,
      dialCode: info.regionCode,
    });
  }

  /**
   * The national part as the text field shows it; "" without an iso code. A missing number,
   * region, normalisation or formatting rejects.
   */
  static async getParsableNumber(number: PhoneNumber): Promise<string> {
    if (number.isoCode === undefined) return '';
    if (number.phoneNumber === undefined) throw new Error('The number has no phone number');
    const regional = await PhoneNumber.getRegionInfoFromPhoneNumber(
      number.phoneNumber,
      number.isoCode,
    );
    if (regional.isoCode === undefined) throw new Error('The library found no region');
    if (regional.phoneNumber === undefined) throw new Error('The number did not normalise');
    const formatted = await PhoneNumberUtil.formatAsYouType(regional.phoneNumber, regional.isoCode);
    if (formatted === undefined) throw new Error('The number did not format');
    return formatted.replace(leadingDialCodePattern(regional.dialCode ?? ''), '');
  }
}
