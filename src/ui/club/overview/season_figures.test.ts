/*
 * Checks the figures of the season cards without rendering them: counts and bar widths first, then
 * the rows of text.
 */
import { moreStatsRows, resultBarWidths, seasonRecord, seasonRows } from './season_figures';

describe('the season figures', () => {
  it('sums the games and shares the bar by them', () => {
    // The draw total is sent as text on purpose: it must become the number 5, or the sum would not
    // be 20.
    const season = seasonRecord({ win: { total: 10 }, draw: { total: '5' }, lost: { total: 5 } });
    expect(season).toEqual({ victories: 10, draws: 5, defeats: 5, games: 20 });
    // A 360-pixel screen less 34 units.
    expect(resultBarWidths(season, 326)).toEqual([163, 81.5, 81.5]);
  });

  it('gives empty segments and zero rows without a record', () => {
    const season = seasonRecord(undefined);
    expect(season.games).toBe(0);
    // With no games there is nothing to divide by, so the widths must be 0 and not NaN.
    expect(resultBarWidths(season, 326)).toEqual([0, 0, 0]);
    expect(seasonRows(undefined).map(([, value]) => value)).toEqual(['0', '0', '0']);
    // The set folds equal values together, so a single "0" proves that all the rows read zero.
    expect(new Set(moreStatsRows(undefined).map(([, value]) => value))).toEqual(new Set(['0']));
  });

  it('adds the shots, counting a missing figure 0, and keeps the possession as sent', () => {
    // A map allows lookup by label and keeps insertion order, so its keys also show the order of
    // the rows.
    const rows = new Map(
      moreStatsRows({ shotsOnTarget: 120, avgBallPossessionPercentage: '55.1', tackles: '304' }),
    );
    expect([...rows.keys()]).toEqual([
      'Shots',
      'Shots on target',
      'Shots off target',
      'Dangerous attacks',
      'Average possession',
      'Tackles',
      'Yellow cards',
      'Red cards',
    ]);
    expect([rows.get('Shots'), rows.get('Shots on target'), rows.get('Shots off target')]).toEqual([
      '120',
      '120',
      '0',
    ]);
    expect([rows.get('Average possession'), rows.get('Tackles')]).toEqual(['55.1', '304']);
  });
});
