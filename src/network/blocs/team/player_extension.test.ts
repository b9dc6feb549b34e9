/*
 * Checks that both club look-ups hand back the very club object found for an id, and a blank white
 * one when the id is unknown or absent.
 */
import type { Team } from '@/network/models/team/team';
import { FantasyPlayerExtension, PlayerExtension } from './player_extension';

const harbour: Team = { id: 7, name: 'Harbour', jerseyUrl: 'jerseys/7.png', bgColor: '#123456' };
const clubs = { getTeam: (id: number | null | undefined) => (id === 7 ? harbour : null) };

describe('the club of a player or a squad place', () => {
  it.each([
    ['a pick-list player', (teamId?: number) => PlayerExtension.getTeam({ teamId }, clubs)],
    ['a squad place', (teamId?: number) => FantasyPlayerExtension.getTeam({ teamId }, clubs)],
  ])('of %s is his club, or a new blank white club when it is unknown', (_case, clubOf) => {
    expect(clubOf(7)).toBe(harbour);
    for (const unknown of [8, undefined]) {
      expect(clubOf(unknown)).toEqual({ jerseyUrl: '', bgColor: '#ffffff' });
    }
    // Each miss must make its own object, so changing one blank club cannot alter another.
    expect(clubOf(8)).not.toBe(clubOf(8));
  });
});
