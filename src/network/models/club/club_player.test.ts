/*
 * Covers the squad request and its answer. One complete player serves as the base: it is read and
 * written back unchanged, then spread with a single wrong value to show which kinds are refused.
 * Sparse answers check what stays unset.
 */
import { JsonReadError, readRecord } from '@/utils/json_kit';
import { responseClubSquadModel, writeRequestClubSquad } from './club_player';

const readAnswer = (json: unknown) => readRecord(json, responseClubSquadModel.read);

/**
 * The counters mix numbers, a text and null on purpose, as they must survive unconverted. The keys
 * stand in the order they are written, because the test compares JSON text.
 */
const player = {
  country_flag: 'flags/no.png',
  initial_price: '7.5',
  player_id: 105,
  team_id: 1,
  name: 'Tor Marlow',
  position: '4',
  nationality: 'Northland',
  stats: { goals: 6, assists: '2', passes: 310, tackles: null, duel_won: 41, interceptions: 3 },
  total_points: 64,
  average: '5.8',
  nickname: 'T. Marlow',
};

describe('club squad answer', () => {
  it('writes a full answer back to the same text, counters as they were sent', () => {
    const answer = readAnswer({ success: true, data: [player] });
    expect(answer.data?.[0]?.stats?.assists).toBe('2');
    const written = { ...player, stats: { ...player.stats, tackles: null } };
    expect(JSON.stringify(responseClubSquadModel.write(answer))).toBe(
      JSON.stringify({ success: true, data: [written] }),
    );
  });

  // A null list reads as undefined and its key is not written, so the output holds "success"
  // alone.
  it('leaves a missing list and missing figures unset, and writes only the plain keys', () => {
    const answer = readAnswer({ success: true, data: null });
    expect(answer.data).toBeUndefined();
    expect(responseClubSquadModel.write(answer)).toEqual({ success: true });
    const bare = readAnswer({ data: [{ player_id: 3 }] }).data?.[0];
    expect(bare?.stats).toBeUndefined();
  });

  // Price and position code are texts and the player id is a number; none is converted, so 7.5
  // fails where "7.5" reads.
  it.each<[string, unknown]>([
    ['a text for the player id', { data: [{ ...player, player_id: '105' }] }],
    ['a number for the position code', { data: [{ ...player, position: 4 }] }],
    ['a number for the price', { data: [{ ...player, initial_price: 7.5 }] }],
    ['statistics that are not an object', { data: [{ ...player, stats: [6] }] }],
    ['a list that is an object', { data: { 0: player } }],
    ['a text for the flag of success', { success: 'true' }],
  ])('fails to read %s', (_label, json) => {
    expect(() => readAnswer(json)).toThrow(JsonReadError);
  });

  // Here the club id is a text, though the answer's "team_id" is a number.
  it('asks for a club by its id as text', () => {
    expect(writeRequestClubSquad({ teamId: '4' })).toEqual({ team_id: '4' });
  });
});
