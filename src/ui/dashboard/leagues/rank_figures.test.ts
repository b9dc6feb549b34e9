/*
 * Pins down how raw rank data becomes the texts and marks of the league lists. The tables cover
 * rounding and the two rules for a rank's move, which differ when no previous rank exists; the
 * last two tests run whole rows through publicRankRows, first without data and then with every
 * field set.
 */
import { leagueMove, pointsFigure, publicMove, publicRankRows } from './rank_figures';

describe('rank figures', () => {
  // Rounding works on the absolute value and puts the sign back, so -2.5 gives -3 where a plain
  // Math.round would give -2. Text that is no number falls back to 0.
  it.each([
    ['12345.6', '12,346 pts'],
    ['999', '999 pts'],
    ['2.5', '3 pts'],
    ['-2.5', '-3 pts'],
    [undefined, '0 pts'],
    ['not a number', '0 pts'],
  ])('shows the points %s as %s', (text, figure) => {
    expect(pointsFigure(text)).toBe(figure);
  });

  // Rank 12 without a previous one counts as a rise: it differs from 0, and is then compared with
  // itself, giving 0, which is 'up'.
  it.each<[number, number | undefined, string]>([
    [12, undefined, 'up'],
    [12, 14, 'up'],
    [14, 12, 'down'],
    [12, 12, 'none'],
    [0, undefined, 'none'],
  ])('marks a public rank %s after %s as %s', (rank, previous, move) => {
    expect(publicMove(rank, previous)).toBe(move);
  });

  // Here an absent previous rank stays 0, so 3 - 0 is positive and the mark is 'down', unlike a
  // public rank.
  it.each<[number | undefined, number | undefined, string]>([
    [3, undefined, 'down'],
    [2, 4, 'up'],
    [undefined, undefined, 'none'],
    [5, 5, 'none'],
  ])('marks a league rank %s after %s as %s', (rankCurrent, rankPrevious, move) => {
    expect(leagueMove({ rankCurrent, rankPrevious })).toBe(move);
  });

  it('shows zeros, no marks and a bare gameweek title before any public ranks', () => {
    expect(
      publicRankRows(undefined).map(({ title, points, players, rank, move }) => ({
        title,
        points,
        players,
        rank,
        move,
      })),
    ).toEqual([
      { title: 'Global', points: '0 pts', players: ' • 0 players', rank: 0, move: 'none' },
      { title: 'Gameweek ', points: '0 pts', players: ' • 0 players', rank: 0, move: 'none' },
      { title: 'Avg per GW', points: '0 pts', players: ' • 0 players', rank: 0, move: 'none' },
    ]);
  });

  // Players are printed without separators while points get them, and 44.5 rounds up to 45.
  it('takes each row from its fields, the average row counting every ranked manager', () => {
    const rows = publicRankRows({
      current: {
        global: 5,
        globalUsercount: '2400',
        gw: 30,
        gwUsercount: 2100,
        gwId: 7,
        seasonPoints: '1500',
        gwPoints: '61',
        app: 9,
        appPoints: '44.5',
      },
      previous: { global: 8, gw: 12, app: 9 },
    });
    expect(rows.map((row) => [row.title, row.points, row.players, row.move, row.rankType])).toEqual(
      [
        ['Global', '1,500 pts', ' • 2400 players', 'up', 'global'],
        ['Gameweek 7', '61 pts', ' • 2100 players', 'down', 'gw'],
        ['Avg per GW', '45 pts', ' • 2400 players', 'none', 'avg'],
      ],
    );
  });
});
