/*
 * Checks the order and gaps of the rows, and the header text made from a day key.
 */
import { chatRows, dayHeader } from './chat_rows';

describe('chat rows', () => {
  it('shows days newest at the bottom, each day oldest at its top, the intro day at the top', () => {
    // Days go in unsorted, so insertion order alone cannot give the expected result.
    const groups = new Map([
      ['2024-05-01', [{ _id: 'may1' }]],
      ['1970-01-01', [{ eventType: 100 }]],
      ['2024-05-02', [{ _id: 'newest' }, { _id: 'middle' }, { _id: 'oldest' }]],
    ]);
    // A trailing + marks an entry with gapBelow set.
    const rows = chatRows(groups).map((row) =>
      row.kind === 'entry' ? `${row.key}${row.gapBelow ? '+' : ''}` : `${row.kind}:${row.key}`,
    );
    // Counted from the bottom of the screen upwards.
    expect(rows).toEqual([
      'newest',
      'middle+',
      'oldest+',
      'day:2024-05-02',
      'may1',
      'day:2024-05-01',
      '1970-01-01#0',
      'introGap:1970-01-01',
    ]);
    expect(chatRows(undefined)).toEqual([]);
  });

  // May looks the same short or long; December proves the month is written in full.
  it.each([
    ['2024-05-02', '02 May'],
    ['2024-12-31', '31 December'],
  ])('writes the day %s as %s in any time zone', (day, header) => {
    expect(dayHeader(day)).toBe(header);
  });
});
