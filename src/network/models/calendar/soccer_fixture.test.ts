/*
 * Exercises the match model in both directions: JSON is read into a typed match, then written back
 * and compared. The sample answer covers a full record, and small hand-made matches cover absent,
 * null and mistyped values. Failures are checked by the path they report, since one bad value
 * rejects the entire answer. The last table checks how status codes are grouped.
 */
import { JsonReadError, readRecord, type JsonMap } from '@/utils/json_kit';
import { sampleMatchAnswer } from '@/test_support/samples/football_data_sample';
import {
  responseFixtureDetailsModel,
  responseSoccerFixtureModel,
  soccerFixtureModel,
} from './soccer_fixture';
import { fixtureStatusGroup } from './soccer_time';

const readMatch = (json: JsonMap) => readRecord(json, soccerFixtureModel.read);
const roundTrip = (json: JsonMap) => soccerFixtureModel.write(readMatch(json));

describe('football-data match record', () => {
  // The texts are compared because key order matters here; toEqual on the objects would ignore it.
  it('writes a fully populated answer back to the same text, keys in the service order', () => {
    const answer = readRecord(sampleMatchAnswer, responseFixtureDetailsModel.read);
    expect(JSON.stringify(responseFixtureDetailsModel.write(answer))).toBe(
      JSON.stringify(sampleMatchAnswer),
    );
    // Reading the written form again shows that nothing was lost in the typed value either.
    expect(
      readRecord(responseFixtureDetailsModel.write(answer), responseFixtureDetailsModel.read),
    ).toEqual(answer);
  });

  it('reads the fields that the screens and the scorer look at', () => {
    const match = readRecord(sampleMatchAnswer, responseFixtureDetailsModel.read).data;
    expect(match?.time?.startingAt?.dateTime).toBe('2024-10-05 14:00:00');
    expect(match?.scores?.localteamScore).toBe(2);
    expect(match?.localTeam?.data?.name).toBe('Rivertown Rovers');
    expect(match?.lineup?.data?.[0]?.stats?.other?.minutesPlayed).toBe(90);
    expect(match?.flatOdds?.data?.[0]?.odds?.[0]?.value).toBe('1.85');
    expect(match?.weatherReport?.temperatureCelcius?.temp).toBe(14.5);
  });

  // Each check receives the written JSON, not the typed match. A missing or null include leaves
  // its key out, while { data: [] } and {} are kept apart, so an empty line-up is not confused
  // with one that was never sent.
  it.each<[string, JsonMap, (written: JsonMap) => void]>([
    ['no weather report', {}, (m: JsonMap) => expect(m).not.toHaveProperty('weather_report')],
    [
      'a null weather report',
      { weather_report: null },
      (m: JsonMap) => expect(m).not.toHaveProperty('weather_report'),
    ],
    [
      'an empty line-up list',
      { lineup: { data: [] } },
      (m: JsonMap) => expect(m.lineup).toEqual({ data: [] }),
    ],
    ['a line-up without data', { lineup: {} }, (m: JsonMap) => expect(m.lineup).toEqual({})],
    ['no line-up', {}, (m: JsonMap) => expect(m).not.toHaveProperty('lineup')],
    [
      'a whole temperature',
      { weather_report: { temperature_celcius: { temp: 12 } } },
      (m: JsonMap) =>
        expect(m.weather_report).toMatchObject({ temperature_celcius: { temp: 12, unit: null } }),
    ],
    [
      'a round named by its number',
      { round: { data: { name: 5 } } },
      (m: JsonMap) => expect(m.round).toMatchObject({ data: { name: 5 } }),
    ],
    ...[41250, '41,250', null].map((attendance): [string, JsonMap, (m: JsonMap) => void] => [
      `attendance ${JSON.stringify(attendance)}`,
      { attendance },
      (m) => expect(m.attendance).toBe(attendance),
    ]),
    [
      'absent scalars and includes',
      {},
      (m: JsonMap) => {
        // Plain fields and includes differ when absent: a plain field is written as null, an
        // include's key is dropped.
        expect(m.group_id).toBeNull();
        expect(m).not.toHaveProperty('league');
      },
    ],
  ])('reads and writes back %s', (_label, json, check) => {
    check(roundTrip({ id: 1, ...json }));
  });

  // The input lists the three keys in reverse, so the result can only come from the order of the
  // model's fields. Moving a field there changes the written text.
  it('writes "cards" right after "bench" and before "stats"', () => {
    const keys = Object.keys(
      roundTrip({ stats: { data: [] }, cards: { data: [] }, bench: { data: [] } }),
    );
    expect(keys.slice(keys.indexOf('bench'), keys.indexOf('bench') + 3)).toEqual([
      'bench',
      'cards',
      'stats',
    ]);
  });

  // The paths are written as if the match were the root; the test body moves them to where the
  // match really sits.
  it.each([
    ['a text where an integer is expected', { localteam_id: '12' }, '$.localteam_id'],
    ['a real number in an integer field', { localteam_id: 12.5 }, '$.localteam_id'],
    ['a round name given as text', { round: { data: { name: '5' } } }, '$.round.data.name'],
    ['a number where a boolean is expected', { deleted: 0 }, '$.deleted'],
    ['an array where a record is expected', { scores: [] }, '$.scores'],
    ['an include that is not wrapped', { venue: [{ id: 1 }] }, '$.venue'],
    ['a null element of a list', { lineup: { data: [null] } }, '$.lineup.data[0]'],
    [
      'a bad value deep inside an included club',
      { localTeam: { data: { founded: '1899' } } },
      '$.localTeam.data.founded',
    ],
    [
      'a price given as a number',
      { flatOdds: { data: [{ odds: [{ value: 1.85 }] }] } },
      '$.flatOdds.data[0].odds[0].value',
    ],
  ])('fails the whole answer on %s', (_label, json, path) => {
    // The bad match comes second, after a valid one, to prove that the path carries the list index
    // and that a good neighbour does not save the answer. "$.localteam_id" is thus expected as
    // "$.data[1].localteam_id".
    const read = () => readRecord({ data: [{ id: 1 }, json] }, responseSoccerFixtureModel.read);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(path.replace('$.', '$.data[1].'));
  });

  // A null "meta" counts as absent too, which is why the written answer has no keys at all.
  it('keeps a fixtures answer without data absent and writes it back empty', () => {
    const answer = readRecord({ meta: null }, responseSoccerFixtureModel.read);
    expect(answer.data).toBeUndefined();
    expect(responseSoccerFixtureModel.write(answer)).toEqual({});
  });

  // Lower-case "live" and "deleted" stay without a group, since the lookup does not adjust case.
  it.each([
    ['LIVE', 'live'],
    ['PEN_LIVE', 'live'],
    ['BREAK', 'live'],
    ['FT', 'finished'],
    ['WO', 'finished'],
    ['NS', 'notStarted'],
    ['Deleted', 'notStarted'],
    ['deleted', undefined],
    ['live', undefined],
    [undefined, undefined],
  ])('sorts status %s into %s', (status, group) => {
    expect(fixtureStatusGroup(status)).toBe(group);
  });
});
