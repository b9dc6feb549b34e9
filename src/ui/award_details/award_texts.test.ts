/*
 * Checks the texts of the award page for dated, locked, unreadable and missing details, in a
 * pinned time zone.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { awardTexts } from './award_texts';

pinTimeZone('America/New_York');

describe('award texts', () => {
  it('tells the collection date in local time when unlocked, the mission when locked', () => {
    // The server time is UTC: 02:30 on March 1 is 21:30 on February 29 in New York, five hours
    // behind.
    const data = { collected: true, collectedAt: '2024-03-01 02:30:00' };
    expect(awardTexts(data, true).status).toBe('Collected on Feb. 29 2024');
    expect(awardTexts(data, false).status).toBe('Complete the mission to reveal the badge');
    // An unreadable date is caught and leaves the status without one.
    expect(awardTexts({ collectedAt: 'yesterday' }, true).status).toBe('Collected on ');
  });

  it('shows an empty frame while the details are missing', () => {
    expect(awardTexts(null, true)).toEqual({
      title: '',
      description: '',
      xp: '',
      status: 'Collected on ',
      percent: 0,
      rarity: 'Super Rare',
    });
  });
});
