/*
 * Tests the club list models through `readRecord`: what is read from JSON, what is written back
 * and which input is refused. The full `answer` serves both the round trip and the season test, so
 * a change to it can affect either. The other cases build small inputs that each isolate one rule.
 */
import { JsonReadError, readRecord } from '@/utils/json_kit';
import { activeSeason } from '@/network/models/team/season';
import { teamModel } from '@/network/models/team/team';
import { responseTeamsModel, type ResponseTeams } from './response_teams';

/**
 * Keys stand in the order the models write them, because the round trip compares serialized text;
 * moving one here alone would fail that test.
 */
const answer = {
  success: true,
  data: {
    teams: [
      {
        id: 12,
        admin_id: 3,
        name: 'Riverside Rovers',
        short_code: 'RIV',
        logo_path: 'https://media.example/riv.png',
        jersey_url: 'https://media.example/riv_shirt.png',
        current_season_id: 2001,
        front_text_color: 'FFFFFF',
        bg_color: '#3CFFB9',
        color_top_gradient: '112233',
        color_bottom_gradient: '445566',
        fixtures: [
          {
            team_id: 14,
            date: '2023-05-01',
            gameType: 'H',
            league_id: 8,
            season_id: 2001,
            round_id: 77,
            start_time: '2023-05-01 18:30:00',
            visitor_team_score: 1,
            local_team_score: 2,
          },
        ],
        level: 1,
      },
    ],
    active_leagues: '8,9',
    seasons: [
      { id: 1, name: '2022/23', is_active: true },
      { id: 2, name: '2023/24', is_active: true },
      { id: 3, name: '2024/25', is_active: false },
    ],
  },
};

describe('club list models', () => {
  it('round-trips a full answer with every key in reading order', () => {
    const read = readRecord(answer, responseTeamsModel.read);
    // Comparing strings makes key order count, which `toEqual` on the two objects would ignore.
    expect(JSON.stringify(responseTeamsModel.write(read))).toBe(JSON.stringify(answer));
    expect(read.data?.teams?.[0]?.fixtures?.[0]?.gameType).toBe('H');
  });

  // The expected text has no `fixtures` key: an unset list is left out, while unset scalars appear
  // as null. The literal 12.0 is the same number as 12, so it counts as an integer and prints
  // without a fraction.
  it('writes unset scalars as null, in reading order', () => {
    expect(
      JSON.stringify(teamModel.write(readRecord({ id: 12.0, level: null }, teamModel.read))),
    ).toBe(
      '{"id":12,"admin_id":null,"name":null,"short_code":null,"logo_path":null,"jersey_url":null,' +
        '"current_season_id":null,"front_text_color":null,"bg_color":null,' +
        '"color_top_gradient":null,"color_bottom_gradient":null,"level":null}',
    );
  });

  // Missing and null both read as undefined and leave no key on writing. An empty list stays a
  // list and keeps its key, so "no fixtures" and "fixtures not given" remain distinct.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['missing', {}, undefined],
    ['null', { fixtures: null }, undefined],
    ['empty', { fixtures: [] }, []],
  ])('fixtures %s: read and written back as they came', (_label, json, fixtures) => {
    const team = readRecord(json, teamModel.read);
    expect(team.fixtures).toEqual(fixtures);
    expect('fixtures' in teamModel.write(team)).toBe(fixtures !== undefined);
  });

  // Each row spoils one value and names the path the error must report. List positions count from
  // 0, so a bad score in the first fixture of the first club gives
  // `$.data.teams[0].fixtures[0].local_team_score`.
  it.each<[string, unknown, string]>([
    ['an id given as text', { teams: [{ id: '12' }] }, '$.data.teams[0].id'],
    ['a colour given as a number', { teams: [{ bg_color: 0x333333 }] }, '$.data.teams[0].bg_color'],
    [
      'a fraction in a score',
      { teams: [{ fixtures: [{ local_team_score: 1.5 }] }] },
      '$.data.teams[0].fixtures[0].local_team_score',
    ],
    ['a club that is not an object', { teams: ['Riverside'] }, '$.data.teams[0]'],
    ['fixtures that are not a list', { teams: [{ fixtures: {} }] }, '$.data.teams[0].fixtures'],
    [
      'a text flag on a season',
      { seasons: [{ is_active: 'true' }] },
      '$.data.seasons[0].is_active',
    ],
    ['a number as the league filter', { active_leagues: 8 }, '$.data.active_leagues'],
  ])('fails the whole answer on %s', (_label, data, path) => {
    // Wrapped in a function so that `toThrow` runs the reading itself. It runs twice: once to
    // check the error class, once to find the path within the message.
    const read = () => readRecord({ success: true, data }, responseTeamsModel.read);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(path);
  });

  it('an answer without data writes only its success flag', () => {
    const read: ResponseTeams = readRecord({ success: false, data: null }, responseTeamsModel.read);
    expect(read.data).toBeUndefined();
    expect(responseTeamsModel.write(read)).toEqual({ success: false });
  });

  it('takes the last active season of the list', () => {
    const seasons = readRecord(answer, responseTeamsModel.read).data?.seasons;
    // Seasons 1 and 2 are active and 3 is not, so id 2 shows that a later active entry wins over
    // an earlier one, and that the list's last entry is not simply taken.
    expect(activeSeason(seasons)?.id).toBe(2);
    expect(activeSeason([{ id: 1, isActive: false }])).toBeUndefined();
    expect(activeSeason(undefined)).toBeUndefined();
  });
});
