/*
 * Tests the club model through the match module, which supplies the match list that a club's
 * "latest" and "upcoming" need. Clubs are read from their { "data": … } envelope, written back and
 * compared, from the full sample down to an empty envelope. Mistyped values must fail with the
 * path of the culprit.
 */
import { JsonReadError, readRecord, type JsonMap } from '@/utils/json_kit';
import { responseClubDetailsModel } from '@/network/models/calendar/soccer_fixture';
import { sampleMatchAnswer } from '@/test_support/samples/football_data_sample';

const readClub = (json: JsonMap) => readRecord(json, responseClubDetailsModel.read);
const roundTrip = (json: JsonMap) => responseClubDetailsModel.write(readClub(json));

describe('football-data club record', () => {
  it('writes a fully populated club back to the same text', () => {
    const json = sampleMatchAnswer.data.localTeam;
    expect(JSON.stringify(roundTrip(json))).toBe(JSON.stringify(json));
  });

  // Follows the loop of models: club, match list, match, then a club again. It works because the
  // list model is looked up when a read happens, not when the club model is built.
  it('reads matches inside a club and clubs inside those matches', () => {
    const club = readClub({
      data: {
        id: 1,
        upcoming: { data: [{ id: 9, visitorTeam: { data: { id: 2, name: 'Hillcrest United' } } }] },
      },
    });
    expect(club.data?.upcoming?.data?.[0]?.visitorTeam?.data?.name).toBe('Hillcrest United');
    expect(readClub(responseClubDetailsModel.write(club))).toEqual(club);
  });

  it('writes nothing for an envelope without a club', () => {
    expect(readClub({}).data).toBeUndefined();
    expect(roundTrip({})).toEqual({});
  });

  // The twelve keys appear in field order even though only two were given. The six includes, from
  // "league" to "activeSeasons", are left out.
  it('writes the twelve plain keys of a sparse club and none of its includes', () => {
    expect(
      Object.keys(roundTrip({ data: { id: 1, name: 'Rivertown Rovers' } }).data as JsonMap),
    ).toEqual([
      'id',
      'legacy_id',
      'name',
      'short_code',
      'twitter',
      'country_id',
      'national_team',
      'founded',
      'logo_path',
      'venue_id',
      'current_season_id',
      'is_placeholder',
    ]);
  });

  // A partial match is used because a written record also gains null for its unset plain keys. The
  // rating keeps its kind: 6.75 stays a number and "6.75" a text.
  it.each([
    ['an empty statistics list', { stats: { data: [] } }],
    ['statistics without a list', { stats: {} }],
    ['a real average rating', { stats: { data: [{ avg_player_rating: 6.75 }] } }],
    ['a text average rating', { stats: { data: [{ avg_player_rating: '6.75' }] } }],
  ])('writes back %s unchanged', (_label, include) => {
    const written = roundTrip({ data: { id: 1, ...include } }).data as JsonMap;
    expect(written).toMatchObject(include);
  });

  // Unlike the rating, the possession average must be a text, so 52.5 is refused. Whole-number
  // fields refuse fractions such as 1899.5.
  it.each([
    [
      'a possession average given as a number',
      { stats: { data: [{ avg_ball_possession_percentage: 52.5 }] } },
      '$.data.stats.data[0].avg_ball_possession_percentage',
    ],
    ['a real foundation year', { founded: 1899.5 }, '$.data.founded'],
    ['a text where a boolean is expected', { national_team: 'no' }, '$.data.national_team'],
    ['a squad given as a bare list', { squad: [] }, '$.data.squad'],
    ['a null squad player', { squad: { data: [null] } }, '$.data.squad.data[0]'],
    [
      'a pass count with a fraction',
      { squad: { data: [{ passes: { total: 10.5 } }] } },
      '$.data.squad.data[0].passes.total',
    ],
  ])('fails the whole club on %s', (_label, club, path) => {
    expect(() => readClub({ data: club })).toThrow(JsonReadError);
    expect(() => readClub({ data: club })).toThrow(path);
  });
});
