/*
 * Checks the rarity labels at both sides of the limits: 1, 5 to 6 and 20 to 21.
 */
import { rarityOf } from './rarity';

describe('rarity', () => {
  it.each([
    [1, 'Unique'],
    [0, 'Super Rare'],
    [2, 'Super Rare'],
    [5, 'Super Rare'],
    [6, 'Rare'],
    [20, 'Rare'],
    [21, 'Common'],
    [100, 'Common'],
  ])('%i %% is %s', (percent, label) => {
    expect(rarityOf(percent)).toBe(label);
  });
});
