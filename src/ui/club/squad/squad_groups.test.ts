/*
 * Checks how a squad is split into position groups and how a player's figures turn into text. The
 * two list tests share one fixture squad that mixes numeric, string, unusable and missing points
 * with positions outside the four groups. They can share it because getList filters into a new
 * array before sorting, so the fixture keeps its order.
 */
import type { ClubPlayer } from '@/network/models/club/club_player';
import {
  averageText,
  getFantasyPlayerAttributeClub,
  getList,
  getTitles,
  squadPriceText,
  totalText,
} from './squad_groups';

describe('the squad groups', () => {
  it.each([
    [0, ['Goalkeeper', 'Total', 'AVG', 'Price']],
    [1, ['Defenders', 'Total', 'AVG', 'Price']],
    [2, ['Midfielders', 'Total', 'AVG', 'Price']],
    [3, ['Strikers', 'Total', 'AVG', 'Price']],
    [4, null],
    [-1, null],
  ])('group %i is headed %o', (index, titles) => {
    expect(getTitles(index)).toEqual(titles);
  });

  const squad: ClubPlayer[] = [
    { playerId: 1, position: '2', totalPoints: 9 },
    { playerId: 2, position: '2', totalPoints: '100' },
    { playerId: 3, position: '2', totalPoints: 10 },
    { playerId: 4, position: '2' },
    { playerId: 5, position: '5', totalPoints: 50 },
    { playerId: 6, totalPoints: 70 },
    { playerId: 7, position: '1', totalPoints: 'n/a' },
  ];
  const ids = (players: ClubPlayer[]) => players.map((player) => player.playerId);

  it('keeps the players of its position code, most points first, points compared as numbers', () => {
    // Group 1 takes position code '2' (index + 1). The string '100' is converted before comparing,
    // so it leads 10 and 9; player 4 has no points, counts 0 and comes last.
    expect(ids(getList(1, squad))).toEqual([2, 3, 1, 4]);
    // Points of 'n/a' also count 0, but the player stays listed.
    expect(ids(getList(0, squad))).toEqual([7]);
    expect(ids(getList(3, squad))).toEqual([]);
  });

  it('lists no player of another or no position in any group', () => {
    const grouped = [0, 1, 2, 3].flatMap((index) => ids(getList(index, squad)));
    expect(grouped).not.toContain(5);
    expect(grouped).not.toContain(6);
  });

  it('writes totals and averages as sent, with their defaults, and prices with a comma', () => {
    expect([totalText({}), averageText({}), totalText({ totalPoints: 12 })]).toEqual([
      '0',
      '0.0',
      '12',
    ]);
    expect(averageText({ average: '4.25' })).toBe('4.25');
    expect([squadPriceText('10.0'), squadPriceText('7.5'), squadPriceText(undefined)]).toEqual([
      '€10,0M',
      '€7,5M',
      '€0,0M',
    ]);
  });

  // Index 1 is assists, absent from these stats, hence '0'; 1.5 fails the integer check and gives
  // null.
  it.each([
    [0, '3'],
    [1, '0'],
    [4, '11'],
    [5, '2'],
    [6, null],
    [1.5, null],
  ])('category %s of a player reads %s', (index, text) => {
    const player: ClubPlayer = { stats: { goals: 3, duelWon: '11', interceptions: 2 } };
    expect(getFantasyPlayerAttributeClub(player, index)).toBe(text);
  });
});
