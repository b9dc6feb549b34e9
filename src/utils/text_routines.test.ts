/*
 * Table-driven checks of pure text helpers: colour parsing, number formatting, ordinals, e-mail
 * syntax and match event display. Rows pair an input with its exact result, so they also fix what
 * happens to empty, malformed and unknown input. The cases share no state and can run in any
 * order.
 */
import { commaSeparated, replaceDot } from './number_text';
import { cssColor, toHexColor } from './hex_color';
import { isValidEmail } from './email';
import { eventReasonMarker, toEventIcon, toEventSubtitle } from './match_event';
import { toOrdinal } from './integer_extension';

describe('toHexColor', () => {
  // Fewer than six digits give the fallback 0xff333333, six get an opaque alpha, eight keep their
  // own, and in the nine-digit row the leading 1 is dropped.
  it.each([
    ['', 0xff333333],
    ['null', 0xff333333],
    ['12345', 0xff333333],
    ['3CFFB9', 0xff3cffb9],
    ['#3CFFB9', 0xff3cffb9],
    ['FF3CFFB9', 0xff3cffb9],
    ['#803CFFB9', 0x803cffb9],
    ['1FF3CFFB9', 0xff3cffb9],
  ])('%j gives %s', (text, color) => {
    expect(toHexColor(text)).toBe(color);
  });

  // These are long enough to escape the short-text fallback that "null" gets, so bad digits must
  // throw.
  it.each(['GGGGGG', '#12 456', 'red-ish'])('throws on the non-hex text %j', (text) => {
    expect(() => toHexColor(text)).toThrow(/hex colour/);
  });

  it('turns a colour into CSS with its alpha', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(cssColor(0x803cffb9)).toBe('rgba(60, 255, 185, 0.502)');
    expect(cssColor(0xff000000)).toBe('rgba(0, 0, 0, 1)');
  });
});

describe('numbers as text', () => {
  // "abc" comes back untouched although it is no number, while longer non-numbers throw below.
  // Fractions round to three places.
  it.each([
    ['999', '999'],
    ['abc', 'abc'],
    ['1000', '1,000'],
    ['1000000', '1,000,000'],
    ['1234.5', '1,234.5'],
    ['-12345', '-12,345'],
    ['1234.56789', '1,234.568'],
  ])('commaSeparated(%j) is %j', (text, shown) => {
    expect(commaSeparated(text)).toBe(shown);
  });

  // JavaScript's Number() accepts "0x1F00" and "Infinity", so that conversion alone cannot decide
  // what is refused. Text that already has commas is refused too.
  it.each(['12a45', '0x1F00', 'Infinity', '1,234'])('commaSeparated throws on %j', (text) => {
    expect(() => commaSeparated(text)).toThrow(/not a number/);
  });

  it('replaceDot writes prices the European way', () => {
    expect(replaceDot('€12.5M')).toBe('€12,5M');
    expect(replaceDot('1.2.3')).toBe('1,2,3');
  });

  // 11 to 13 take "th" despite their last digit, also after a hundred. In JavaScript -1 % 10 is
  // -1, so the sign must not reach the suffix choice.
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [35, '35th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [-1, '-1st'],
  ])('toOrdinal(%s) is %s', (n, text) => {
    expect(toOrdinal(n)).toBe(text);
  });
});

describe('isValidEmail', () => {
  // The trailing-space row shows that input is not trimmed first.
  it.each([
    ['manager@club.com', true],
    ['first.last@mail.example.org', true],
    ['"odd name"@club.com', true],
    ['x@[192.168.0.1]', true],
    ['a-b_c+d@sub-domain.co', true],
    ['manager@club', false],
    ['manager@club.c', false],
    ['two..dots@club.com', false],
    ['.lead@club.com', false],
    ['space in@club.com', false],
    ['manager@club.com ', false],
    ['@club.com', false],
    ['manager@@club.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('match events', () => {
  // Matching is case-sensitive: "Goal" gets the icon of "var" like an unknown type, but not its
  // marker subtitle.
  it.each([
    ['yellowred', 'assets/icons/ic_yellow_red_card.webp', ''],
    ['yellowcard', 'assets/icons/ic_yallow_card.webp', ''],
    ['redcard', 'assets/icons/ic_red_card.webp', ''],
    ['penalty', 'assets/icons/ic_goal_penalty.webp', '(Penalty)'],
    ['goal', 'assets/icons/ic_soccer_ball.webp', ''],
    ['own-goal', 'assets/icons/ic_own_goal.webp', '(Own goal)'],
    ['pen_shootout_goal', 'assets/icons/ic_goal_penalty.webp', '(Penalty shootout goal)'],
    ['pen_shootout_miss', 'assets/icons/ic_goal_penalty_miss.webp', '(Penalty shootout missed)'],
    ['missed_penalty', 'assets/icons/ic_goal_penalty_miss.webp', '(Penalty missed)'],
    ['substitution', 'assets/icons/ic_substitution.webp', ''],
    ['var', 'assets/icons/ic_var.webp', eventReasonMarker],
    ['Goal', 'assets/icons/ic_var.webp', ''],
    ['null', 'assets/icons/ic_var.webp', ''],
  ])('%s has icon %s and subtitle %j', (type, icon, subtitle) => {
    expect(toEventIcon(type)).toBe(icon);
    expect(toEventSubtitle(type)).toBe(subtitle);
  });
});
