/*
 * Pins down what the phone field relies on from the number library and from the small types around
 * it. The library cases run against real numbering data without mocks, so a change in that data
 * can change their results. The remaining cases cover how PhoneNumber compares and prints itself,
 * how it turns a stored number into field text, how a dial code is stripped, and how a region
 * answer is written.
 */
import { leadingDialCodePattern } from './dial_code_pattern';
import { PhoneNumber } from './phone_number';
import { PhoneNumberUtil } from './phone_number_util';
import { regionInfoText, writeRegionInfo } from './region_info';

describe('PhoneNumberUtil over the library', () => {
  // The three valid French rows show that a bare national number, one with its leading 0 and an
  // international one all normalise to +33612345678. Rows with undefined skip the normalising
  // step.
  it.each([
    ['FR', '612345678', true, '+33612345678'],
    ['FR', '0612345678', true, '+33612345678'],
    ['FR', '+33612345678', true, '+33612345678'],
    ['FR', '61234', false, undefined],
    ['US', '2025550123', true, '+12025550123'],
    ['US', '1234567890', false, undefined],
    ['GB', '07400 123456', true, '+447400123456'],
    ['DE', '030 123456', true, '+4930123456'],
    ['AS', '6847331234', true, '+16847331234'],
    ['JP', '12', false, undefined],
  ])('%s %j: valid %s', async (isoCode, text, valid, normalised) => {
    expect(await PhoneNumberUtil.isValidNumber(text, isoCode)).toBe(valid);
    if (normalised !== undefined) {
      expect(await PhoneNumberUtil.normalizePhoneNumber(text, isoCode)).toBe(normalised);
    }
  });

  it.each(['', '6'])('refuses %j as too short for any country', async (text) => {
    expect(await PhoneNumberUtil.isValidNumber(text, 'FR')).toBe(false);
  });

  // The number's own "+44" outweighs the "FR" passed in. Here regionCode holds the calling code,
  // while isoCode holds the country letters.
  it('gives the region of a number, which may differ from the chosen one', async () => {
    expect(await PhoneNumberUtil.getRegionInfo('+447400123456', 'FR')).toEqual({
      regionCode: '44',
      isoCode: 'GB',
      formattedPhoneNumber: '+44 7400 123456',
    });
    await expect(PhoneNumberUtil.getRegionInfo('1', 'FR')).rejects.toThrow();
  });

  // The input is the whole text so far, dial code included, not just the latest character.
  it.each([
    ['FR', '+336', '+33 6'],
    ['FR', '+33612345678', '+33 6 12 34 56 78'],
    ['US', '+12025550123', '+1 202 555 0123'],
    ['AS', '+16847331234', '+1 684 733 1234'],
  ])('formats %s %s while typed as %s', async (isoCode, input, formatted) => {
    expect(await PhoneNumberUtil.formatAsYouType(input, isoCode)).toBe(formatted);
  });
});

describe('PhoneNumber', () => {
  // Each object draws its own tag, yet both are equal and share a hash key. Dial codes are
  // compared as plain text, so "33" and "+33" make different numbers.
  it('is equal by its three texts, whatever its tag', () => {
    const parts = { isoCode: 'FR', dialCode: '+33', phoneNumber: '+33612345678' };
    const a = new PhoneNumber(parts);
    const b = new PhoneNumber(parts);
    expect(a.equals(b)).toBe(true);
    expect(a.hashKey).toBe(b.hashKey);
    expect(a.equals(new PhoneNumber({ ...parts, dialCode: '33' }))).toBe(false);
    expect(String(a)).toBe('+33612345678');
    expect(String(new PhoneNumber({ isoCode: 'FR' }))).toBe('');
  });

  // The two mocked values stand for the bottom and top of Math.random's range. The phone field
  // compares these tags to notice that its initial number was replaced.
  it('draws its tag from 1000 to 99998', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999);
    expect(new PhoneNumber({ isoCode: 'FR' }).instanceTag).toBe(1000);
    expect(new PhoneNumber({ isoCode: 'FR' }).instanceTag).toBe(99998);
  });

  // The dial code comes back without "+", so this result does not equal a number built with "+33".
  it('finds the region and international form of a number', async () => {
    const found = await PhoneNumber.getRegionInfoFromPhoneNumber('612345678', 'FR');
    expect([found.phoneNumber, found.dialCode, found.isoCode]).toEqual([
      '+33612345678',
      '33',
      'FR',
    ]);
  });

  // Field text leaves out the country code and the national leading 0: "07400123456" becomes "7400
  // 123456".
  it.each([
    ['FR', '612345678', '6 12 34 56 78'],
    ['FR', '+33612345678', '6 12 34 56 78'],
    ['US', '2025550123', '202 555 0123'],
    ['GB', '07400123456', '7400 123456'],
  ])('shows %s %s in the field as %j', async (isoCode, phoneNumber, shown) => {
    expect(await PhoneNumber.getParsableNumber(new PhoneNumber({ isoCode, phoneNumber }))).toBe(
      shown,
    );
  });

  // A missing country gives empty text, but a missing number rejects, so callers must handle a
  // failure too; the field's initialiseWidget catches it.
  it('shows nothing for a number without iso code, and fails on one it cannot read', async () => {
    const noCountry = new PhoneNumber({ isoCode: undefined, phoneNumber: '612345678' });
    expect(await PhoneNumber.getParsableNumber(noCountry)).toBe('');
    await expect(
      PhoneNumber.getParsableNumber(new PhoneNumber({ isoCode: 'FR' })),
    ).rejects.toThrow();
  });
});

// The match is anchored, so "202 +1" stays whole. In "+3." the dot is escaped; as a wildcard it
// would match "+34 " and leave only "5".
describe('leading dial code pattern', () => {
  it.each([
    ['+33', '+33 6 12', '6 12'],
    ['33', '+33 6 12', '6 12'],
    ['33', '33 6 12', '6 12'],
    ['+1684', '+1684 733', '733'],
    ['+1', '+1 202', '202'],
    ['+1', '202 +1', '202 +1'],
    ['+3.', '+34 5', '+34 5'],
  ])('strips %j from %j giving %j', (dialCode, text, rest) => {
    expect(text.replace(leadingDialCodePattern(dialCode), '')).toBe(rest);
  });
});

// Comparing the key list as an array makes the order count, which comparing the objects would not.
it('writes a region answer in its key order', () => {
  const info = { regionCode: '33', isoCode: 'FR', formattedPhoneNumber: '+33 6' };
  expect(Object.keys(writeRegionInfo(info))).toEqual([
    'regionCode',
    'isoCode',
    'formattedPhoneNumber',
  ]);
  expect(regionInfoText(info)).toBe('[RegionInfo prefix=33, iso=FR, formatted=+33 6]');
});
