// Every club's record in the season so far, from the matches that have kicked off.
import type { MatchSource, SourceFixture } from './match_source';
import type { MatchStories } from './match_story';

/**
 * Builds the league table by replaying each match that has started into running totals. For every
 * match both clubs' records are updated, once in the overall split and once in the home or away
 * split, and points are worked out from the overall split at the end. A match under way counts
 * with its current score, but enters the form only when finished.
 */
export interface Split {
  played: number;
  won: number;
  draw: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  cleanSheets: number;
  failedToScore: number;
}

export interface ClubRecord {
  clubId: number;
  overall: Split;
  home: Split;
  away: Split;
  /** Results of finished matches, latest first: "W", "D" or "L". */
  form: string[];
  points: number;
}

function emptySplit(): Split {
  return {
    played: 0,
    won: 0,
    draw: 0,
    lost: 0,
    goalsFor: 0,
    goalsAgainst: 0,
    cleanSheets: 0,
    failedToScore: 0,
  };
}

/**
 * Books one match from one club's side. A 0-0 counts as a draw, a clean sheet and a match without
 * scoring all at once.
 */
function add(split: Split, scored: number, conceded: number): void {
  split.played += 1;
  split.goalsFor += scored;
  split.goalsAgainst += conceded;
  if (scored > conceded) split.won += 1;
  else if (scored === conceded) split.draw += 1;
  else split.lost += 1;
  if (conceded === 0) split.cleanSheets += 1;
  if (scored === 0) split.failedToScore += 1;
}

export function splitPoints(split: Split): number {
  return split.won * 3 + split.draw;
}

/** Table order: points, then goal difference, then goals scored, then club id. */
export function seasonTable(source: MatchSource, stories: MatchStories): ClubRecord[] {
  // Starts from the list of clubs, so one that has not played yet still gets a row of zeros.
  const records = new Map<number, ClubRecord>(
    source.clubs.map((club) => [
      club.id,
      {
        clubId: club.id,
        overall: emptySplit(),
        home: emptySplit(),
        away: emptySplit(),
        form: [],
        points: 0,
      },
    ]),
  );
  const moment = source.now();
  // Latest first, because form is filled in this order. The filter makes a new array, so sorting
  // leaves the source's own list untouched.
  const played = source.fixtures
    .filter((fixture: SourceFixture) => fixture.kickOff <= moment)
    .sort((a, b) => b.kickOff - a.kickOff);
  for (const fixture of played) {
    const story = stories.story(fixture, moment);
    const [homeGoals, awayGoals] = story.score;
    const sides = [
      [fixture.homeId, homeGoals, awayGoals, 'home'],
      [fixture.awayId, awayGoals, homeGoals, 'away'],
    ] as const;
    for (const [clubId, scored, conceded, venue] of sides) {
      const record = records.get(clubId);
      // A club the source does not list gets no row; its opponent's record still counts.
      if (record === undefined) continue;
      add(record.overall, scored, conceded);
      add(record[venue], scored, conceded);
      if (story.status === 'FT') {
        record.form.push(scored > conceded ? 'W' : scored === conceded ? 'D' : 'L');
      }
    }
  }
  const table = [...records.values()];
  for (const record of table) record.points = splitPoints(record.overall);
  const difference = (r: ClubRecord) => r.overall.goalsFor - r.overall.goalsAgainst;
  // The club id settles full ties, so the order is the same on every call.
  return table.sort(
    (a, b) =>
      b.points - a.points ||
      difference(b) - difference(a) ||
      b.overall.goalsFor - a.overall.goalsFor ||
      a.clubId - b.clubId,
  );
}
