/*
 * Pins down the pure functions that feed the overview tab: event sides and labels, compared
 * statistics, form badges and match facts. Most cases use sparse fixtures, since missing fields
 * have to become blanks or empty lists and not errors.
 */
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import {
  comparisonRows,
  eventMinute,
  formBadges,
  gameInfoItems,
  getEventSubtitle,
  isHomeEvent,
} from './overview_rows';

/**
 * Home is club 1 and away club 2; the statistics below use the same ids.
 */
const match: SoccerFixture = { localTeam: { data: { id: 1 } }, visitorTeam: { data: { id: 2 } } };

describe('match events', () => {
  it.each([
    [{ teamId: '1' }, true],
    [{ teamId: '2' }, false],
    [{}, false],
  ])('puts %j on the home side: %s', (event, home) => {
    // The event's team id is text while the club's is a number, so '1' matches only because the
    // club id is converted first.
    expect(isHomeEvent(event, match)).toBe(home);
    // Without a known home club no event can be a home one.
    expect(isHomeEvent({ teamId: '1' }, {})).toBe(false);
  });

  it.each([
    [{ minute: 90, extraMinute: 3 }, '90+3’'],
    [{ minute: 12 }, '12’'],
    [{}, ''],
  ])('labels %j as %s', (event, label) => {
    expect(eventMinute(event)).toBe(label);
  });

  // A related player's name wins over both reason and type, but an empty name counts as none, so
  // the penalty case falls through to "(Penalty)".
  it.each([
    [{ type: 'var', reason: 'Goal cancelled' }, 'Goal cancelled'],
    [{ type: 'var', reason: 'Goal cancelled', relatedPlayerName: 'A. Vale' }, 'A. Vale'],
    [{ type: 'var' }, ''],
    [{ type: 'penalty', relatedPlayerName: '' }, '(Penalty)'],
    [{ type: 'own-goal' }, '(Own goal)'],
    [{ type: 'pen_shootout_miss' }, '(Penalty shootout missed)'],
    [{ type: 'goal' }, ''],
    [{}, ''],
  ])('gives %j the subtitle "%s"', (event, subtitle) => {
    expect(getEventSubtitle(event)).toBe(subtitle);
  });
});

describe('team comparison', () => {
  // Each side lacks some figures on purpose, to show that gaps become blanks.
  const home = { teamId: 1, possessiontime: 58, shots: { total: 12, ongoal: 5 }, fouls: 9 };
  const away = { teamId: 2, possessiontime: 42, shots: { total: 7 }, redcards: 1 };

  it('keeps the home club on the left whichever entry comes first', () => {
    for (const data of [
      [home, away],
      [away, home],
    ]) {
      // In the second pass the first entry has team id 2, not the home club's 1, so the pair is
      // swapped and the rows come out the same.
      const rows = comparisonRows({ ...match, stats: { data } });
      expect(rows.map((row) => row.title)).toEqual([
        'Possession %',
        'Shots on target',
        'Shots',
        'Corner kicks',
        'Passes',
        'Accurate passes',
        'Fouls',
        'Yellow cards',
        'Red cards',
        'Offside',
      ]);
      expect(rows[0]).toEqual({ title: 'Possession %', homeValue: '58', awayValue: '42' });
      // The away side has a shot total but no on-target count; that reads as blank, not as 0.
      expect(rows[1]).toEqual({ title: 'Shots on target', homeValue: '5', awayValue: '' });
    }
  });

  it('takes a first entry without a club as the home one, and compares nothing with one entry', () => {
    // With no team id on the first entry there is nothing to compare with the home club, so the
    // order is kept: 3 left, 4 right.
    const rows = comparisonRows({ ...match, stats: { data: [{ fouls: 3 }, { fouls: 4 }] } });
    expect(rows.find((row) => row.title === 'Fouls')).toMatchObject({
      homeValue: '3',
      awayValue: '4',
    });
    expect(comparisonRows({ ...match, stats: { data: [home] } })).toEqual([]);
    expect(comparisonRows({})).toEqual([]);
  });
});

describe('form and game information', () => {
  // A draw and a loss share the letter D; only `result` separates them, and the badge colour is
  // chosen from it.
  it('shows WDLLW as V green, D orange, D red, D red, V green', () => {
    expect(formBadges('WDLLW')).toEqual([
      { letter: 'V', result: 'win' },
      { letter: 'D', result: 'other' },
      { letter: 'D', result: 'loss' },
      { letter: 'D', result: 'loss' },
      { letter: 'V', result: 'win' },
    ]);
    expect(formBadges(null)).toEqual([]);
  });

  it('writes every row, capitalised, with the temperature mark and the weather blank kept', () => {
    // Only the first character is raised: "riverside Park" becomes "Riverside Park" and "clear
    // sky" becomes "Clear sky ".
    const items = gameInfoItems({
      venue: { data: { name: 'riverside Park', city: 'Rivertown' } },
      weatherReport: { code: 'clear sky', temperatureCelcius: { temp: 18.5 } },
      referee: { data: { commonName: 'P. Lund' } },
    });
    expect(items).toEqual([
      { label: 'Stadium', value: 'Riverside Park' },
      { label: 'City', value: 'Rivertown' },
      { label: 'Temperature', value: '18.5°C' },
      { label: 'Weather', value: 'Clear sky ' },
      { label: 'Referee', value: 'P. Lund' },
    ]);
    // With no data the fixed parts remain, the degree mark and the blank, and capitalising empty
    // text leaves it empty.
    expect(gameInfoItems({}).map((item) => item.value)).toEqual(['', '', '°C', ' ', '']);
  });
});
