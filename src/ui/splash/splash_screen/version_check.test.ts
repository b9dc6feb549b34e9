/*
 * Checks the build comparison on pairs of texts, then how updateNeed picks fields by platform and
 * fills in missing ones.
 */
import { compareBuildNumbers, updateNeed } from './version_check';

describe('version check', () => {
  // '007' equals '7' as a number; the 20-digit pair differs only in its last digit, which a plain
  // number would round away; '1.9' sorts after '1.10' because '9' is above '1'.
  it.each<[string, string, boolean]>([
    ['41', '42', true],
    ['42', '42', false],
    ['9', '10', true],
    ['100', '99', false],
    ['007', '7', false],
    ['12345678901234567890', '12345678901234567891', true],
    // Not all digits: compared as texts.
    ['1.9', '1.10', false],
    ['1b', '1c', true],
  ])('installed %s against the server %s: update %s', (installed, server, expected) => {
    expect(compareBuildNumbers(installed, server) < 0).toBe(expected);
  });

  it('reads the fields of its own platform; any other platform reads the iOS ones', () => {
    const record = {
      androidAppVersion: '5',
      androidForceUpdate: true,
      iosAppVersion: '3',
      iosForceUpdate: false,
    };
    expect(updateNeed(record, 'android', '4')).toEqual({ available: true, forced: true });
    expect(updateNeed(record, 'ios', '4')).toEqual({ available: false, forced: false });
    expect(updateNeed(record, 'other', '2')).toEqual({ available: true, forced: false });
  });

  it('counts a missing build as "0" and a missing force flag as false', () => {
    // Build 1 is not below the default 0, so an empty record asks for no update here.
    expect(updateNeed({}, 'android', '1')).toEqual({ available: false, forced: false });
    expect(updateNeed({ iosAppVersion: '2' }, 'ios', '1')).toEqual({
      available: true,
      forced: false,
    });
  });
});
