import { readRecord } from '@/utils/json_kit';
import { writeRequestSearch } from './request_search';
import { responseSearchPlayerModel } from './response_search_player';
import { responseSearchUserModel } from './response_search_user';

describe('suggestion answers', () => {
  it('round-trips a player answer and writes the query', () => {
    const answer = {
      success: true,
      data: [{ player_id: 139, name: 'Mateo Norski', team_id: 1, country_flag: 'no.svg' }],
    };
    expect(
      responseSearchPlayerModel.write(readRecord(answer, responseSearchPlayerModel.read)),
    ).toEqual(answer);
    expect(writeRequestSearch({ query: 'Jo' })).toEqual({ query: 'Jo' });
  });

  it.each([
    ['an empty list', { data: [] }, []],
    ['no data', { success: true }, undefined],
  ])('reads a manager answer with %s', (_name, json, data) => {
    expect(readRecord(json, responseSearchUserModel.read).data).toEqual(data);
  });

  it.each<[string, () => unknown]>([
    [
      'a text player id',
      () => readRecord({ data: [{ player_id: '139' }] }, responseSearchPlayerModel.read),
    ],
    ['a user that is no object', () => readRecord({ data: ['Jo'] }, responseSearchUserModel.read)],
  ])('fails %s', (_name, reading) => {
    expect(reading).toThrow(/data\[0\]/);
  });
});
