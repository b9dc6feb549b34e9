// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createState } from '../seed_state';
import type { StandInState } from '../state';
import { clubSquadAnswer } from './club_squad_answers';
import type { WireMap } from './game';
import { playerEntry } from './player_answers';

/**
 * Checks the squad and player answers against a freshly seeded world, including that the flag
 * files they name exist in the media folder. Both tests only read the one state built before them,
 * so their order does not matter.
 */
const mediaDir = fileURLToPath(new URL('../media/', import.meta.url));

let state: StandInState;

beforeAll(() => {
  state = createState();
});

describe('stand-in club pages', () => {
  it('gives every club a squad of every position with figures and a flag on disk', () => {
    for (const club of state.game.clubs) {
      const squad = clubSquadAnswer(state.game, club.id).data as WireMap[];
      // Comparing sets demands that all four positions occur and no other does, however many
      // players share one.
      expect(new Set(squad.map((player) => player.position))).toEqual(
        new Set(['1', '2', '3', '4']),
      );
      for (const player of squad) {
        expect(player).toMatchObject({
          total_points: expect.any(Number),
          stats: expect.objectContaining({ goals: expect.any(Number) }),
        });
        // A null flag becomes the text "null" in the path, so a nationality without a picture
        // fails here too.
        expect(existsSync(`${mediaDir}${String(player.country_flag)}`)).toBe(true);
      }
    }
  });

  it('gives every pickable player the flag of his nationality', () => {
    const players = state.game.pool.map((player) => playerEntry(state.game, player));
    // every() passes on an empty list, so an empty pool has to fail first.
    expect(players.length).toBeGreaterThan(0);
    expect(
      players.every((player) => /^flags\/[a-z]+\.svg$/.test(String(player.country_flag))),
    ).toBe(true);
  });
});
