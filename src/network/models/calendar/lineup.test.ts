/*
 * Checks which JSON kinds the line-up, card, event, statistics and commentary models accept, and
 * which ones make a read throw. Small helpers at the end wrap one record in the form its model
 * expects, so each table row shows just the field under test. Further cases cover what writing
 * leaves out and the order of entries after a round trip.
 */
import { JsonReadError, readRecord, type JsonMap } from '@/utils/json_kit';
import { responseCommentsModel } from './comment';
import { responseCardsModel, responseFixtureEventsModel } from './fixture_events';
import { fixtureStatsModel } from './fixture_stats';
import { lineupModel } from './lineup';

describe('football-data line-ups, events, statistics and commentary', () => {
  it('reads an entry without statistics and leaves "stats" out when writing it', () => {
    const entry = readRecord({ player_id: 7, position: 'M' }, lineupModel.read);
    expect(entry.stats).toBeUndefined();
    // Two kinds of absence differ here: the missing group `stats` gets no key at all, while the
    // missing scalar `type` is written as null.
    const written = lineupModel.write(entry);
    expect(written).not.toHaveProperty('stats');
    expect(written).toMatchObject({ player_id: 7, position: 'M', type: null });
  });

  it('never writes the fantasy points set on the device', () => {
    const entry = readRecord({ player_id: 7 }, lineupModel.read);
    // Scoring sets this field after the read, and the model's table has no entry for it. The check
    // searches the whole JSON text for "42", so the sample must not hold those digits anywhere
    // else.
    entry.fantasyPoints = 42;
    expect(JSON.stringify(lineupModel.write(entry))).not.toContain('42');
  });

  // Similar fields differ in strictness: a card takes 1 as its on-pitch flag, while an event with
  // the same value fails in the next table. A pass percentage may be 81.5 or 81. Expected objects
  // list just the fields of interest, because `toMatchObject` ignores the others.
  it.each<[string, (json: JsonMap) => unknown, JsonMap, object]>([
    [
      'shots held as sent',
      readEntry,
      { stats: { shots: { shots_total: '4' } } },
      { stats: { shots: { shotsTotal: '4' } } },
    ],
    ['a card with a numeric on-pitch flag', readCard, { on_pitch: 1 }, { data: [{ onPitch: 1 }] }],
    [
      'an event with the club id as text',
      readEvent,
      { team_id: '85' },
      { data: [{ teamId: '85' }] },
    ],
    [
      'a real pass percentage',
      readStats,
      { passes: { percentage: 81.5 } },
      { data: [{ passes: { percentage: 81.5 } }] },
    ],
    [
      'a whole pass percentage',
      readStats,
      { passes: { percentage: 81 } },
      { data: [{ passes: { percentage: 81 } }] },
    ],
    [
      'a comment without extra minute',
      readComment,
      { extra_minute: null, minute: 45 },
      { data: [{ minute: 45 }] },
    ],
  ])('accepts %s', (_label, read, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[string, (json: JsonMap) => unknown, JsonMap, string]>([
    [
      'a card count given as text',
      readEntry,
      { stats: { cards: { yellowcards: '1' } } },
      '$.stats.cards.yellowcards',
    ],
    ['an event with a numeric club id', readEvent, { team_id: 85 }, '$.data[0].team_id'],
    ['an event with a numeric on-pitch flag', readEvent, { on_pitch: 1 }, '$.data[0].on_pitch'],
    [
      'a comment with a text extra minute',
      readComment,
      { extra_minute: '2' },
      '$.data[0].extra_minute',
    ],
    [
      'minutes played as a real number',
      readEntry,
      { stats: { other: { minutes_played: 89.5 } } },
      '$.stats.other.minutes_played',
    ],
    ['a player include that is a list', readEntry, { player: [] }, '$.player'],
    [
      'a null comment in the list',
      () => readRecord({ data: [null] }, responseCommentsModel.read),
      {},
      '$.data[0]',
    ],
  ])('fails on %s', (_label, read, json, path) => {
    // The read runs twice because each `toThrow` checks one thing: first the error class, then
    // that the message contains the path.
    expect(() => read(json)).toThrow(JsonReadError);
    expect(() => read(json)).toThrow(path);
  });

  it('keeps the order of the service and the kinds of untyped counters on a round trip', () => {
    const json = {
      data: [
        { team_id: 2, passes: { total: 300, accurate: 240, percentage: 80 } },
        { team_id: 1, shots: { total: 9 } },
      ],
    };
    const written = fixtureStatsModel.write(readRecord(json, fixtureStatsModel.read));
    // The array must match in length and order, so club 2 has to stay first. `ongoal` was never
    // sent, yet it is written as null because its group `shots` is present.
    expect(written.data).toMatchObject([
      { team_id: 2, passes: { total: 300, accurate: 240, percentage: 80 } },
      { team_id: 1, shots: { total: 9, ongoal: null } },
    ]);
  });
});

/**
 * A line-up entry is read bare, so its error paths start at "$.stats" or "$.player".
 */
function readEntry(json: JsonMap) {
  return readRecord(json, lineupModel.read);
}

/**
 * The record becomes the sole entry of a "data" list, as in the helpers below, which is why their
 * error paths start with "$.data[0]".
 */
function readCard(json: JsonMap) {
  return readRecord({ data: [json] }, responseCardsModel.read);
}

function readEvent(json: JsonMap) {
  return readRecord({ data: [json] }, responseFixtureEventsModel.read);
}

function readStats(json: JsonMap) {
  return readRecord({ data: [json] }, fixtureStatsModel.read);
}

function readComment(json: JsonMap) {
  return readRecord({ data: [json] }, responseCommentsModel.read);
}
