/*
 * Pins how player records travel between JSON and objects, and which badge they lead to. JSON is
 * read through the models, then either inspected, written back to check values and key order, or
 * expected to fail with the path of the offending value. The badge cases skip JSON and feed the
 * same fields to the list's and the details' badge functions, which must agree.
 */
import { readRecord, type JsonReader } from '@/utils/json_kit';
import { responsePlayerDetailsModel } from '@/network/models/response/response_player_details';
import { responsePlayersModel } from '@/network/models/response/response_players';
import { playerAvailabilityResource, playerModel, type Player } from './player';
import { playerInfoAvailabilityResource, type PlayerInfo } from './player_details';

const readPlayer = (json: object) => readRecord(json, playerModel.read);

describe('player records', () => {
  // Matching is case-sensitive: "Out" is recognised, but "out" falls back to none, as do unlisted
  // texts and numbers. Only null reads as unset, and it is written back as null, not as "None".
  it.each([
    ['Out', 'out', 'Out'],
    ['out', 'none', 'None'],
    ['Doubtful', 'none', 'None'],
    [3, 'none', 'None'],
    [null, undefined, null],
  ])('reads availability %j as %s and writes %j', (json, availability, written) => {
    const player = readPlayer({ availability: json });
    expect(player.availability).toBe(availability);
    expect(playerModel.write(player).availability).toBe(written);
  });

  it('keeps a missing form apart from an empty one and writes keys in table order', () => {
    // A list that never arrived leaves no key behind, whereas an empty one is written as []. An
    // unset message differs again: it is written as null, while the absent data list is left out.
    expect(playerModel.write(readPlayer({ player_id: 1 }))).not.toHaveProperty('form');
    const written = playerModel.write(readPlayer({ form: [], last_gameweek_id: '7' }));
    expect(written.form).toEqual([]);
    expect(written.last_gameweek_id).toBe('7');
    expect(Object.keys(written).slice(0, 4)).toEqual(['player_id', 'name', 'position', 'team_id']);
    expect(
      responsePlayersModel.write(readRecord({ success: true }, responsePlayersModel.read)),
    ).toEqual({
      success: true,
      message: null,
    });
  });

  // Each row holds a value of the wrong JSON kind and the path the error must carry. List
  // positions appear as an index, so the first form entry gives $.form[0].
  it.each<[string, (r: JsonReader) => unknown, object, string]>([
    ['a numeric position', playerModel.read, { position: 4 }, '$.position'],
    ['a numeric price', playerModel.read, { initial_price: 8.5 }, '$.initial_price'],
    ['a text club id', playerModel.read, { team_id: '3' }, '$.team_id'],
    [
      'a text form gameweek',
      playerModel.read,
      { form: [{ gameweek_id: '2' }] },
      '$.form[0].gameweek_id',
    ],
    [
      'a text club id in details',
      responsePlayerDetailsModel.read,
      { data: { team: { id: '12' } } },
      '$.data.team.id',
    ],
    [
      'real season points',
      responsePlayerDetailsModel.read,
      { data: { season_stats: { total_points: 1.5 } } },
      '$.data.season_stats.total_points',
    ],
  ])('rejects %s', (_label, read, json, path) => {
    expect(() => readRecord(json, read)).toThrow(expect.objectContaining({ path }));
  });

  it('reads details with an empty gameweek entry and writes message, success, data', () => {
    const json = {
      success: true,
      data: { gameweek_stats: [{ gameweek_id: 2, points: null }] },
      message: 'ok',
    };
    const read = readRecord(json, responsePlayerDetailsModel.read);
    // toEqual ignores properties that are undefined, so this holds whether points is absent or
    // present but undefined.
    expect(read.data?.gameweekStats).toEqual([{ gameweekId: 2 }]);
    // The input has success first and message last, so this order can only come from the model.
    expect(Object.keys(responsePlayerDetailsModel.write(read))).toEqual([
      'message',
      'success',
      'data',
    ]);
  });

  // The suspension row has no gameweek at all, so the injury text alone must decide there. In the
  // last row the gameweek matches, yet "out" without an injury text gives no badge.
  it.each<[string, Partial<Player>, number | undefined, string | undefined]>([
    [
      'a suspension in capitals, any gameweek',
      { injured: 'SUSPENDED (red card)', availability: 'predicted' },
      undefined,
      'assets/icons/ic_red_card.webp',
    ],
    ['an injury', { injured: 'Knee injury' }, 3, 'assets/icons/ic_injured.webp'],
    [
      'uncertain for the asked gameweek',
      { availability: 'uncertain', availabilityGameweekId: 12 },
      12,
      'assets/icons/ic_uncertain.png',
    ],
    [
      'uncertain for another gameweek',
      { availability: 'uncertain', availabilityGameweekId: 12 },
      13,
      undefined,
    ],
    ['out without injury text', { availability: 'out', availabilityGameweekId: 12 }, 12, undefined],
  ])('badge: %s', (_label, fields, gameweekId, icon) => {
    expect(playerAvailabilityResource(fields, gameweekId)?.icon).toBe(icon);
    // The details keep the text under injuryText, so it is copied over from the list's name for
    // it.
    const info: PlayerInfo = { ...fields, injuryText: fields.injured };
    expect(playerInfoAvailabilityResource(info, gameweekId)?.icon).toBe(icon);
  });
});
