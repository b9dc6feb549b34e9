/*
 * Checks the texts of a match row as plain functions, without rendering anything. Tables of
 * fixtures built by one helper cover the clock, the Live tag, the scores and the kick-off badge,
 * and a separate case follows prices from the market to their text. The badge cases run once per
 * time zone, because the kick-off is shown in the phone's local time.
 */
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import {
  dayHeading,
  getOdds,
  homeLineLabel,
  kickOffBadge,
  oddsText,
  scoreText,
  showsLiveTag,
} from './match_labels';

/**
 * One market with three prices. "2.10" has a zero to drop and "3" needs a decimal added, so the
 * two branches of oddsText are both used.
 */
const prices = { data: [{ odds: [{ value: '2.10' }, { value: '3.25' }, { value: '3' }] }] };
const scores = { localteamScore: 2, visitorteamScore: 1 };

/**
 * The time record is rebuilt after the spread of `more`; otherwise a case that passes just a
 * minute would replace the whole record and lose its status.
 */
function match(status: string | undefined, more: Partial<SoccerFixture> = {}): SoccerFixture {
  return { id: 42, ...more, time: { status, ...more.time } };
}

describe('match row labels', () => {
  // Each row gives a fixture, its home line label and whether the away line shows the tag. The two
  // are independent: a live match without scores has a clock but no tag, and a finished one has a
  // label but no tag. Extra minutes are added to the clock (90 and 15 give 105), while injury time
  // stays apart (45+2).
  it.each<[string, SoccerFixture, string | undefined, boolean]>([
    ['live at 67', match('LIVE', { time: { minute: 67 }, scores }), "67'", true],
    [
      'live in injury time',
      match('LIVE', { time: { minute: 45, injuryTime: 2 }, scores }),
      "45+2'",
      true,
    ],
    [
      'live in extra time',
      match('LIVE', { time: { minute: 90, extraMinute: 15 }, scores }),
      "105'",
      true,
    ],
    ['live without a clock', match('LIVE', { scores }), "0'", true],
    ['live without a score record', match('LIVE', { time: { minute: 12 } }), "12'", false],
    ['half time', match('HT', { scores }), 'HT', true],
    ['extra time', match('ET', { scores }), "ET'", true],
    ['penalties', match('PEN_LIVE', { scores }), "PEN_LIVE'", true],
    ['after extra time', match('AET', { scores }), "AET'", true],
    ['a break', match('BREAK', { scores }), "BREAK'", true],
    ['full time', match('FT', { scores }), 'FT', false],
    ['full time after penalties', match('FT_PEN', { scores }), 'FT_PEN', false],
    ['not started', match('NS', { scores }), undefined, false],
    ['an unknown code', match('ZZZ', { scores }), undefined, false],
    ['no code', match(undefined), undefined, false],
  ])('%s', (_label, fixture, label, tag) => {
    expect(homeLineLabel(fixture)).toBe(label);
    expect(showsLiveTag(fixture)).toBe(tag);
  });

  // An empty string and undefined mean different things here: the first is a match under way with
  // no score known, the second tells the row to show odds.
  it.each<[string, SoccerFixture, string | undefined, string | undefined]>([
    ['scores of a live match', match('LIVE', { scores }), '2', '1'],
    ['scores of a finished match', match('FT', { scores }), '2', '1'],
    ['empty scores without a record', match('LIVE'), '', ''],
    ['odds before kick-off', match('NS', { scores }), undefined, undefined],
    ['odds for a postponed match', match('POSTP'), undefined, undefined],
    ['odds for an unknown code', match('ZZZ'), undefined, undefined],
  ])('%s', (_label, fixture, home, away) => {
    // The status argument is left out, so scoreText takes it from the fixture.
    expect(scoreText(fixture, true)).toBe(home);
    expect(scoreText(fixture, false)).toBe(away);
  });

  it('reads the first market: home at 0, away at 2, shortest with one decimal', () => {
    const fixture = match('NS', { flatOdds: prices });
    expect(oddsText(getOdds(fixture, 0))).toBe('2.1');
    expect(oddsText(getOdds(fixture, 2))).toBe('3.0');
    // The market holds three prices, so index 3 is past the end.
    expect(getOdds(fixture, 3)).toBeUndefined();
    // With no odds record, or an empty one on the next line, getOdds gives undefined and the text
    // falls back to zero.
    expect(oddsText(getOdds(match('NS'), 0))).toBe('0.0');
    expect(oddsText(getOdds(match('NS', { flatOdds: { data: [] } }), 0))).toBe('0.0');
    // Number("evens") is NaN, which is shown like a missing price.
    expect(oddsText({ value: 'evens' })).toBe('0.0');
    expect(oddsText({})).toBe('0.0');
  });

  // Johannesburg is two hours ahead of UTC, so 12:30 becomes 14h30 and 00:15 becomes 02h15.
  describe.each([
    ['UTC', '12h30', '00h15'],
    ['Africa/Johannesburg', '14h30', '02h15'],
  ])('kick-off badge on a phone in %s', (zone, noon, night) => {
    // Read while the tests are being collected, before either zone's beforeAll has run, so both
    // blocks remember the same starting value.
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });

    // A postponed or unannounced match shows its code. A malformed kick-off gives an empty string
    // and not undefined, because the match still counts as not started.
    it.each<[string, SoccerFixture, () => string | undefined]>([
      [
        'a kick-off at 12:30 UTC',
        match('NS', { time: { startingAt: { dateTime: '2024-06-01 12:30:00' } } }),
        () => noon,
      ],
      [
        'a kick-off at 00:15 UTC',
        match('NS', { time: { startingAt: { dateTime: '2024-06-01 00:15:00' } } }),
        () => night,
      ],
      ['a postponed match', match('POSTP'), () => 'POSTP'],
      ['a match to be announced', match('TBA'), () => 'TBA'],
      [
        'a malformed kick-off',
        match('NS', { time: { startingAt: { dateTime: 'soon' } } }),
        () => '',
      ],
      ['a live match', match('LIVE'), () => undefined],
      ['an unknown code', match('ZZZ'), () => undefined],
    ])('%s', (_label, fixture, badge) => {
      expect(kickOffBadge(fixture)).toBe(badge());
    });
  });
});

// The last day does not fit the yyyy-MM-dd pattern, so its heading is empty; %j prints it in
// quotes, which keeps it visible in the test's name.
it.each([
  ['2021-08-14', 'Saturday 14 August'],
  ['2024-03-01', 'Friday 1 March'],
  ['14/08/2021', ''],
])('heads the day %s as %j', (day, heading) => {
  expect(dayHeading(day)).toBe(heading);
});
