/*
 * Checks both halves of the formatter's answer to an edit: the typed value returned at once and
 * the formatted value pushed later, if there is one. The edit helper runs a single edit through a
 * fresh formatter and waits for the push, so each table row needs only the old value, the new
 * value and the expected result. The last table tests the removal of the dial code directly.
 */
import type { TextEditingValue } from '@/ui/phone_number_input/field/phone_text_controller';
import { AsYouTypeFormatter } from './as_you_type_formatter';
import { PhoneNumberUtil } from './phone_number_util';

const value = (text: string, selection = text.length): TextEditingValue => ({ text, selection });

/** Runs one edit and gives what the formatter pushed once the library answered. */
async function edit(
  dialCode: string,
  isoCode: string,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): Promise<TextEditingValue | undefined> {
  let pushed: TextEditingValue | undefined;
  const formatter = new AsYouTypeFormatter(dialCode, isoCode, (formatted) => {
    pushed = formatted;
  });
  // toBe compares identity: the formatter must hand back the very object it was given, without
  // waiting for the library.
  expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(newValue);
  // A timer runs after the promise callbacks already queued, so a loaded library has answered by
  // then and undefined means that nothing was pushed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return pushed;
}

beforeAll(async () => {
  // The library loads on first use; load it before edits are timed.
  await PhoneNumberUtil.formatAsYouType('+1', 'US');
});

describe('as-you-type formatting', () => {
  // The cursor follows digits, not offsets. In "6123945" with the cursor at 5, five digits stand
  // before it; in "6 12 39 45" the fifth digit ends at offset 7. With no digit after the cursor,
  // it goes to the end.
  it.each([
    [
      'one more digit at the end',
      '+33',
      'FR',
      value('6 12 34 56 7'),
      value('6 12 34 56 78'),
      value('6 12 34 56 78'),
    ],
    [
      'a separator appearing before the cursor',
      '+33',
      'FR',
      value('6 12'),
      value('6 123'),
      value('6 12 3', 6),
    ],
    [
      'a paste puts the cursor after its digits',
      '+33',
      'FR',
      value(''),
      value('612345678'),
      value('6 12 34 56 78'),
    ],
    [
      'typing that outran the formatting keeps the cursor after the typed digits',
      '+33',
      'FR',
      value('612'),
      value('6123'),
      value('6 12 3'),
    ],
    [
      'a digit typed in the middle of an unformatted text',
      '+33',
      'FR',
      value('612345'),
      value('6123945', 5),
      value('6 12 39 45', 7),
    ],
    [
      'a digit in the middle before a separator',
      '+33',
      'FR',
      value('6 12 34'),
      value('61 12 34', 2),
      value('6 11 23 4', 3),
    ],
    [
      'a digit in the middle after a separator',
      '+33',
      'FR',
      value('6 12 34'),
      value('6 712 34', 3),
      value('6 71 23 4', 3),
    ],
    [
      'the North American "+1": area code stays',
      '+1',
      'US',
      value('202 555 012'),
      value('202 555 0123'),
      value('202 555 0123'),
    ],
    [
      'a NANP dial code with area code',
      '+1684',
      'AS',
      value('733 123'),
      value('733 1234'),
      value('733 1234'),
    ],
  ])('%s', async (_, dialCode, isoCode, oldValue, newValue, pushed) => {
    expect(await edit(dialCode, isoCode, oldValue, newValue)).toEqual(pushed);
  });

  // The rows reach different early exits: text that did not grow, a result without a separator, a
  // cursor at 0 or -1, and a cursor at 13 when "6 12 34" has only 7 characters.
  it.each([
    ['a deletion', value('6 12 34'), value('6 12 3')],
    ['a replacement of the same length', value('6 12 34'), value('6 12 35')],
    ['a single digit (no separator)', value(''), value('6')],
    ['a cursor at offset 0', value('6 12'), value('76 12', 0)],
    ['a paste longer than the formatted text', value(''), value('6  1  2  3  4', 13)],
    ['an invalid selection', value('6'), value('61', -1)],
  ])('pushes nothing after %s', async (_, oldValue, newValue) => {
    expect(await edit('+33', 'FR', oldValue, newValue)).toBeUndefined();
  });

  // The formatter catches the rejection itself, so the edit still completes. The cases below call
  // only parsePhoneNumber, which does not use the mocked function.
  it('leaves the text as typed when the library fails', async () => {
    vi.spyOn(PhoneNumberUtil, 'formatAsYouType').mockRejectedValue(new Error('no metadata'));
    expect(await edit('+33', 'FR', value('6 1'), value('6 12'))).toBeUndefined();
  });

  // For "+1684" the library writes the area code apart, so "+1 684" is removed first and then the
  // "-" left in front of "733-1234".
  it.each([
    ['+33', '+33 6 12 34 56 78', '6 12 34 56 78'],
    ['+1', '+1 202-555-0123', '202-555-0123'],
    ['+1684', '+1 684-733-1234', '733-1234'],
  ])('removes the dial code %s from %j', (dialCode, formatted, parsed) => {
    expect(new AsYouTypeFormatter(dialCode, '', () => {}).parsePhoneNumber(formatted)).toBe(parsed);
  });
});
