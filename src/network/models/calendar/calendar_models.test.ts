/*
 * Checks the gameweek, top-player and top-manager models by reading sample answers and writing
 * them back. The cases fix which absent values become null and which keys are left out, the order
 * of written keys, the free passage of untyped values, and the path reported when a field has the
 * wrong kind.
 */
import { readRecord, type JsonReader } from '@/utils/json_kit';
import { responseGameWeekModel } from './response_game_week';
import { responseStatisticsManagerModel } from './top_manager';
import { responseTopPlayerModel } from './top_player';

/**
 * The three weeks differ in "fixtures": filled, empty and absent. The first also carries every
 * gameweek key, which the key order test relies on.
 */
const gameWeekAnswer = {
  success: true,
  data: [
    {
      id: 3,
      name: 'Gameweek 3',
      status: 1,
      orbela_season_id: 2,
      entry_deadline: '2026-01-10 11:00:00',
      start_date: '2026-01-10 12:00:00',
      end_date: '2026-01-12 22:00:00',
      fixtures: [{ id: 9, fixture_id: 'x-9', localteam_id: 1, visitorteam_id: 2 }],
      gw_points: 41,
    },
    { id: 4, name: 'Gameweek 4', fixtures: [] },
    { id: 5, name: 'Gameweek 5' },
  ],
};

describe('gameweek and top-list records', () => {
  it('reads fixtures only when present, keeping an empty list apart from none', () => {
    const [withFixtures, empty, without] =
      readRecord(gameWeekAnswer, responseGameWeekModel.read).data ?? [];
    expect(withFixtures?.fixtures?.[0]).toMatchObject({ id: 9, fixtureId: 'x-9', localteamId: 1 });
    expect(empty?.fixtures).toEqual([]);
    expect(without).toEqual({ id: 5, name: 'Gameweek 5' });
    // An absent scalar is written as null, as `success` shows, while absent fixtures must not turn
    // into a list. `expect.anything()` matches neither null nor undefined.
    expect(responseGameWeekModel.write({ data: [{ id: 5 }] })).toEqual({
      success: null,
      data: [expect.not.objectContaining({ fixtures: expect.anything() })],
    });
  });

  it('writes every key in table order and round-trips', () => {
    const read = readRecord(gameWeekAnswer, responseGameWeekModel.read);
    const written = responseGameWeekModel.write(read);
    // Comparing the key arrays makes order count; `toEqual` on the objects themselves would ignore
    // it.
    expect(Object.keys((written.data as object[])[0] ?? {})).toEqual([
      'id',
      'name',
      'status',
      'orbela_season_id',
      'entry_deadline',
      'start_date',
      'end_date',
      'fixtures',
      'gw_points',
    ]);
    expect(readRecord(written, responseGameWeekModel.read)).toEqual(read);
  });

  // One value of each sort, number, text, null and object, goes through fields that must not check
  // or convert it.
  it.each([7, 'seven', null, { nested: true }])(
    'carries an untyped value %j unchanged',
    (value) => {
      const topPlayers = {
        data: [{ total_points: '12', player: { selection: value, country_flag: value } }],
      };
      const written = responseTopPlayerModel.write(
        readRecord(topPlayers, responseTopPlayerModel.read),
      );
      expect((written.data as { player: object }[])[0]?.player).toMatchObject({
        selection: value,
        country_flag: value,
      });
      const managers = responseStatisticsManagerModel.write(
        readRecord({ data: [{ total_point: value }] }, responseStatisticsManagerModel.read),
      );
      // Only `total_point` was given, so the other three keys must appear as explicit nulls;
      // `toEqual` does not accept a missing key in place of null.
      expect(managers.data).toEqual([
        { app_user_id: null, total_point: value, fullname: null, picture: null },
      ]);
    },
  );

  it('writes no player key for an entry without one', () => {
    const answer = readRecord(
      { success: true, data: [{ total_points: '3', player_id: 8 }] },
      responseTopPlayerModel.read,
    );
    expect(responseTopPlayerModel.write(answer).data).toEqual([
      { total_points: '3', player_id: 8 },
    ]);
  });

  // Each row has one wrong field, and the path names it from the root: a numeric `total_points` in
  // the first entry gives "$.data[0].total_points". No partial list is returned.
  it.each([
    [
      'points sent as a number',
      responseTopPlayerModel.read,
      { data: [{ total_points: 12 }] },
      '$.data[0].total_points',
    ],
    ['a text gameweek id', responseGameWeekModel.read, { data: [{ id: '3' }] }, '$.data[0].id'],
    [
      'a fixtures object',
      responseGameWeekModel.read,
      { data: [{ fixtures: {} }] },
      '$.data[0].fixtures',
    ],
    [
      'a numeric manager name',
      responseStatisticsManagerModel.read,
      { data: [{ fullname: 5 }] },
      '$.data[0].fullname',
    ],
  ])('rejects the whole answer for %s', (_label, read, json, path) => {
    // The cast lets readers with different result types share one call. The arrow function delays
    // the read so that `toThrow` can catch the error.
    expect(() => readRecord(json, read as (reader: JsonReader) => unknown)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', path }),
    );
  });
});
