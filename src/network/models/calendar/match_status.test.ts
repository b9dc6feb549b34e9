/*
 * Checks the status questions and the clock text against tables of cases. Each status goes through
 * all three questions together, so a row also proves that no second group claims the code.
 */
import {
  getMinuteLabelText,
  isFixtureFinished,
  isFixtureLive,
  isFixtureNotStarted,
} from './match_status';
import type { SoccerTime } from './soccer_time';

describe('match status groups', () => {
  // Codes match by exact case, so "DELETED" and "ns" fall in no group. Null is turned into
  // undefined before the lookup and gives three times false.
  it.each([
    ['LIVE', [true, false, false]],
    ['AET', [true, false, false]],
    ['FT_PEN', [false, true, false]],
    ['POSTP', [false, false, true]],
    ['Deleted', [false, false, true]],
    ['DELETED', [false, false, false]],
    ['ns', [false, false, false]],
    [null, [false, false, false]],
    [undefined, [false, false, false]],
  ] as const)('%s is live/finished/not started: %j', (status, groups) => {
    expect([isFixtureLive(status), isFixtureFinished(status), isFixtureNotStarted(status)]).toEqual(
      groups,
    );
  });
});

describe('getMinuteLabelText', () => {
  // Extra minutes are summed (90 and 15 give "105"), injury time is only appended ("45+2"), and -3
  // is ignored because only values above zero count.
  it.each<[string, SoccerTime | undefined, string]>([
    ['a live minute', { status: 'LIVE', minute: 67 }, '67'],
    ['injury time', { status: 'LIVE', minute: 45, injuryTime: 2 }, '45+2'],
    ['extra minutes added in', { status: 'LIVE', minute: 90, extraMinute: 15 }, '105'],
    ['a negative extra minute', { status: 'LIVE', minute: 80, extraMinute: -3 }, '80'],
    ['a live clock without figures', { status: 'LIVE' }, '0'],
    ['half time', { status: 'HT', minute: 45 }, 'HT'],
    ['another live code', { status: 'ET', minute: 95 }, 'ET'],
    ['no status', { minute: 12 }, ''],
    ['no clock', undefined, ''],
  ])('%s', (_label, time, text) => {
    expect(getMinuteLabelText(time)).toBe(text);
  });
});
