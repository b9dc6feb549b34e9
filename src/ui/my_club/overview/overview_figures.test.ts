/*
 * Pins down the pure functions that turn profile data into the texts, colours and trends of the
 * overview's cards. Most cases are tables of input and expected output, with weight on absent
 * values, since nearly every field of the profile can be missing.
 */
import { cssColor } from '@/utils/hex_color';
import type { TopSection } from '@/network/models/my_club/response_public_profile';
import { fantasyRankRows, headFigures, levelBarColours, repartitionRows } from './overview_figures';

/**
 * Keys run from "1" to "10" with no "0", so bar n reads its colour under key n.
 */
const everyBar = Object.fromEntries(
  Array.from({ length: 10 }, (_unused, index) => [String(index + 1), '#3CFFF3']),
);
/**
 * Expected for "3CFFF3" with and without the leading "#".
 */
const aqua = cssColor(0xff3cfff3);
/**
 * Expected both for a colour text that is too short and for one that is not hex; in the second
 * case levelBarColours falls back to this grey instead of throwing.
 */
const grey = cssColor(0xff333333);

describe('level meter', () => {
  // Each case lists the lit bars from the left only. In the last one the key "0" shifts the
  // numbering by one: bar 1 reads "0" and bar 2 reads "1", while "9" belongs to bar 10, which
  // level 2 does not reach.
  it.each<[string, TopSection | undefined, (string | undefined)[]]>([
    [
      'level 3 lights the three leftmost bars',
      { level: 3, barColors: everyBar },
      [aqua, aqua, aqua],
    ],
    ['level 0', { level: 0, barColors: everyBar }, []],
    ['no level', { barColors: everyBar }, []],
    ['no colours', { level: 5 }, []],
    ['no top section', undefined, []],
    [
      'a bar without its colour stays unlit',
      { level: 2, barColors: { '2': '3CFFF3' } },
      [undefined, aqua],
    ],
    ['a short colour text is dark grey', { level: 1, barColors: { '1': 'F0F' } }, [grey]],
    [
      'a colour that is no hex is dark grey',
      { level: 1, barColors: { '1': 'not-a-colour' } },
      [grey],
    ],
    [
      'a map from "0" is read from "0"',
      { level: 2, barColors: { '0': '3CFFF3', '1': '#3CFFF3', '9': 'F0F' } },
      [aqua, aqua],
    ],
  ])('%s', (_label, top, lit) => {
    const colours = levelBarColours(top);
    expect(colours).toHaveLength(10);
    // Pads the expected list with unlit bars up to ten, so three lit colours are followed by seven
    // undefined ones.
    expect(colours).toEqual([...lit, ...Array<undefined>(10 - lit.length).fill(undefined)]);
  });
});

describe('head figures', () => {
  // Absent values differ by figure: the points per pick fall back to "0", while the total and the
  // gameweeks played become empty texts.
  it.each<[TopSection | undefined, { total: string; app: string; gwp: string }]>([
    [
      { totalPoints: '1234567', app: '5.6', gwPlayed: 9 },
      { total: '1,234,567', app: '5.6', gwp: '9' },
    ],
    [{ totalPoints: '123' }, { total: '123', app: '0', gwp: '' }],
    [undefined, { total: '', app: '0', gwp: '' }],
  ])('%j', (top, figures) => {
    expect(headFigures(top)).toEqual(figures);
  });
});

describe('scoring repartition', () => {
  it('writes one decimal and the last row as millions', () => {
    // The last row counts as money because of its place, not its name. The third row has no
    // position, which gives an empty label.
    const rows = repartitionRows([
      { position: 'Goalkeepers', point: 12 },
      { position: 'Defenders', point: 30.24 },
      { point: 7 },
      { position: 'Team value', point: 98.5 },
    ]);
    expect(rows.map((row) => [row.position, row.figure, row.isMoney])).toEqual([
      ['Goalkeepers', '12.0', false],
      ['Defenders', '30.2', false],
      ['', '7.0', false],
      ['Team value', '€98.5M', true],
    ]);
  });

  // A single row is also the last one, so it is money. A missing point reads "€0M" in the last
  // row, without a decimal, but "0.0" in an earlier one.
  it.each([
    [[{ position: 'Value', point: 3 }], ['€3.0M']],
    [
      [{ point: 4 }, {}],
      ['4.0', '€0M'],
    ],
    [
      [{}, { point: 1 }],
      ['0.0', '€1.0M'],
    ],
  ])('%j', (rows, figures) => {
    expect(repartitionRows(rows).map((row) => row.figure)).toEqual(figures);
  });
});

describe('fantasy rank rows', () => {
  it('shows the current ranks with their change since before', () => {
    // The trend is current minus previous, so a climb from 150 to 120 gives −30. The pick rank
    // moves by 35 − 30 = 5, but that row keeps only the sign, which is 1.
    const rows = fantasyRankRows(
      {
        current: { global: 120, myclub: 4, app: 35 },
        previous: { global: 150, myclub: 4, app: 30 },
      },
      'Northern FC',
    );
    expect(rows.map(({ label, rank, trend, rankType }) => [label, rank, trend, rankType])).toEqual([
      ['Global', '120', -30, 'global'],
      ['Northern FC', '4', 0, 'club'],
      ['Avg. per pick (APP)', '35', 1, 'global'],
    ]);
  });

  it('gives empty ranks without a ranking, absent values counting 0 in the change', () => {
    expect(fantasyRankRows(undefined, '').map((row) => [row.rank, row.trend])).toEqual([
      ['', 0],
      ['', 0],
      ['', 0],
    ]);
    // With no previous ranks the change is the whole current value: 5 − 0 = 5 for the global row,
    // and 2 − 0 cut down to its sign 1 for the pick row. The missing club rank gives an empty text
    // and 0.
    const partial = fantasyRankRows({ current: { global: 5, app: 2 } }, '');
    expect(partial.map((row) => [row.rank, row.trend])).toEqual([
      ['5', 5],
      ['', 0],
      ['2', 1],
    ]);
  });
});
