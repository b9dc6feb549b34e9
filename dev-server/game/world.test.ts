// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fantasySquadModel, findSquadRuleBreak } from '../../src/services/fantasy';
import { readRecord } from '../../src/utils/json_kit';
import { verifyPassword } from '../passwords';
import { createState } from '../seed_state';
import type { StandInState } from '../state';
import type { WireMap } from './game';
import { topManagers } from './manager_answers';
import { rankTable, standingOf, type ManagerStanding } from './manager_ranks';
import { managersOf } from './managers';
import { matchRecordPoints } from './match_record_points';
import { topPlayers } from './player_answers';
import { squadPlayerIds } from './squad_answers';

/**
 * Resolved from this module's own place, so the tests do not depend on the directory they are run
 * from.
 */
const mediaDir = fileURLToPath(new URL('../media/', import.meta.url));

/**
 * One world serves all the tests here, so a test must leave it as it found it; the last one
 * compares it with a new world.
 */
let state: StandInState;
let moment: number;

beforeAll(() => {
  state = createState();
  // One moment for the whole file, so a match under way does not move between two readings.
  moment = state.game.now();
  // The moment has to be read before this line, since the new clock only gives it back.
  state.game.clock = () => moment;
});

/**
 * Functions rather than constants, because the state exists only once beforeAll has run.
 */
const managers = () => managersOf(state.users);
const started = () => state.game.startedGameWeeks(moment);

/** Competition ranks of the figures: 1 + how many are larger. */
const expectedRank = (own: number, all: readonly number[]) =>
  1 + all.filter((figure) => figure > own).length;

describe('stand-in world', () => {
  it('has at least 24 named managers with their own pictures and favourite clubs', () => {
    const list = managers();
    expect(list.length).toBeGreaterThanOrEqual(24);
    // A set drops duplicates, so equal sizes mean that no two managers share a full name.
    expect(new Set(list.map((manager) => manager.fullname)).size).toBe(list.length);
    const clubIds = new Set(state.game.clubs.map((club) => club.id));
    for (const manager of list) {
      expect(manager.picture).toMatch(/^avatars\/[a-z_]+\.svg$/);
      expect(existsSync(`${mediaDir}${String(manager.picture)}`)).toBe(true);
      expect(clubIds.has(manager.fav_team_id as number)).toBe(true);
    }
  });

  it('keeps the sample accounts and gives nobody else a way to sign in', async () => {
    const byEmail = (email: string) => state.users.find((user) => user.email === email);
    for (const [email, phone] of [
      ['sam@example.com', '+12015550101'],
      ['alex@example.com', '+12015550102'],
      ['drew@example.com', '+12015550120'],
    ] as const) {
      const user = byEmail(email);
      expect(user?.phone).toBe(phone);
      expect(await verifyPassword('Password1!', user?.password_hash ?? '')).toBe(true);
    }
    // The loop above has already found this account by its phone, so undefined here means a
    // missing name and not a missing user.
    expect(byEmail('drew@example.com')?.fullname).toBeUndefined();
    const samples = new Set([1, 2, 20]);
    for (const user of state.users.filter((one) => !samples.has(one.id))) {
      // Without a password hash, a phone or a social id there is nothing to sign in with.
      expect([user.password_hash, user.phone, user.social_id]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('gives every manager a squad for every started gameweek that keeps the rules', () => {
    // The transfer check below needs two gameweeks to compare.
    expect(started().length).toBeGreaterThanOrEqual(2);
    for (const manager of managers()) {
      // Starts afresh for each manager, as his first gameweek has no squad before it.
      let before: number[] | undefined;
      for (const gameWeek of started()) {
        const squad = state.game.savedSquad(manager.id, gameWeek.id)?.squad;
        expect(squad, `${String(manager.fullname)} in ${gameWeek.name}`).toBeDefined();
        if (squad === undefined) continue;
        expect(findSquadRuleBreak(readRecord(squad, fantasySquadModel.read))).toBeUndefined();
        // A week brings at most two transfers.
        const ids = squadPlayerIds(squad);
        if (before !== undefined) {
          // Counts the ids that the previous squad lacked. The ids include the bench, so moving a
          // player between field and bench is no transfer.
          expect(ids.filter((id) => !before?.includes(id)).length).toBeLessThanOrEqual(2);
        }
        before = ids;
      }
    }
  });

  it("scores every manager's gameweek from the figures of the season's matches", () => {
    // The expected scores are added up here from the match figures and then compared with both the
    // rank table and the list of top managers.
    const fromMatch = matchRecordPoints(state.game);
    const table = rankTable(state.game, managers(), moment);
    for (const gameWeek of started()) {
      const points = new Map<number, number>();
      for (const fixture of gameWeek.fixtures) {
        for (const [id, figure] of fromMatch(fixture.sportmonksId)) points.set(id, figure);
      }
      const expected = new Map(
        managers().map((manager) => {
          const squad = state.game.savedSquad(manager.id, gameWeek.id)?.squad ?? {};
          // The substitutes are left out, because points on the bench do not count.
          const field = ['strikers', 'midfielders', 'defenders', 'goalkeepers'].flatMap(
            (row) => squad[row] as WireMap[],
          );
          // A captain with 6 points and a teammate with 3 give 6 * 2 + 3 = 15; a player without a
          // figure adds 0.
          const score = field.reduce(
            (sum, slot) =>
              sum + (points.get(slot.player_id as number) ?? 0) * (slot.is_captain ? 2 : 1),
            0,
          );
          return [manager.id, score];
        }),
      );
      const scores = new Map((table.get(gameWeek.id) ?? []).map((row) => [row.userId, row.score]));
      expect(scores).toEqual(expected);
      const listed = topManagers(state.game, state.users, gameWeek.id, moment);
      expect(new Map(listed.map((row) => [row.app_user_id, row.total_point]))).toEqual(expected);
      const order = listed.map((row) => row.total_point as number);
      // Comparing maps ignores the order of their entries, so the descending order needs its own
      // check.
      expect(order).toEqual([...order].sort((a, b) => b - a));
    }
  });

  it('ranks every gameweek consistently, with the standings before it to compare', () => {
    const table = rankTable(state.game, managers(), moment);
    let previous: readonly ManagerStanding[] = [];
    for (const gameWeek of started()) {
      const rows = table.get(gameWeek.id) ?? [];
      // Both lists are sorted the same way, so a manager who is missing or listed twice makes them
      // differ.
      expect(rows.map((row) => row.userId).sort()).toEqual(
        managers()
          .map((manager) => manager.id)
          .sort(),
      );
      const ranks = rows.map((row) => row.rankGlobal);
      // The rows have to come in the order of their global rank, with ties side by side.
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
      const totals = rows.map((row) => row.totalPoints);
      for (const row of rows) {
        // The club rank counts only managers with the same favourite club, the row's own manager
        // included.
        const fans = rows.filter((fan) => fan.favouriteClubId === row.favouriteClubId);
        // Each rank is worked out again from its own figure. Totals of 50, 40, 40 and 30 give the
        // ranks 1, 2, 2 and 4; a missing score counts as 0.
        expect([row.rankGlobal, row.rankGw, row.rankAvg, row.appRank, row.rankMyclub]).toEqual([
          expectedRank(row.totalPoints, totals),
          expectedRank(
            row.score ?? 0,
            rows.map((one) => one.score ?? 0),
          ),
          expectedRank(
            row.average,
            rows.map((one) => one.average),
          ),
          expectedRank(
            row.app,
            rows.map((one) => one.app),
          ),
          expectedRank(
            row.totalPoints,
            fans.map((fan) => fan.totalPoints),
          ),
        ]);
        const before = previous.find((one) => one.userId === row.userId);
        // The total grows by the gameweek's score: 120 before and 45 now make 165. In the first
        // gameweek the sum starts from 0.
        expect(row.totalPoints).toBe((before?.totalPoints ?? 0) + (row.score ?? 0));
        // Holds as long as gameweek ids count up from 1 and every manager has played since the
        // first.
        expect(row.gameweeksPlayed).toBe(gameWeek.id);
        // Without this, the fallback to 0 above could hide a manager who is absent from the
        // previous table.
        if (gameWeek.id > 1) expect(before).toBeDefined();
      }
      // If all managers were level, the rank checks above would pass without showing much.
      expect(new Set(ranks).size).toBeGreaterThan(1);
      previous = rows;
    }
    const latest = started().at(-1)?.id ?? 0;
    expect(standingOf(table, latest, 1)?.rankMyclub).toEqual(expect.any(Number));
  });

  it('has managers follow each other, never themselves, each followed by someone', () => {
    const ids = new Set(managers().map((manager) => manager.id));
    for (const id of ids) {
      const followings = state.follows.followingsOf(id);
      const followers = state.follows.followersOf(id);
      expect(followings).not.toContain(id);
      expect(followers).not.toContain(id);
      expect(followings.length).toBeGreaterThanOrEqual(2);
      expect(followers.length).toBeGreaterThanOrEqual(1);
      expect([...followings, ...followers].every((other) => ids.has(other))).toBe(true);
      // The two directions of a follow have to agree: whoever is followed lists this manager among
      // his followers.
      for (const other of followings) expect(state.follows.followersOf(other)).toContain(id);
    }
    expect(state.follows.follow(1, 1)).toBe(false);
  });

  it('lists at least ten players of each position among the best of a finished gameweek', () => {
    const finished = started().filter((gameWeek) => gameWeek.end < moment);
    // With no finished gameweek the loop below would check nothing and still pass.
    expect(finished.length).toBeGreaterThan(0);
    for (const gameWeek of finished) {
      const entries = topPlayers(state.game, gameWeek, moment);
      for (const position of ['1', '2', '3', '4']) {
        // The position is text in the answer, hence the quoted numbers. Filtering keeps the order
        // of the list, so the descending check below holds within each position.
        const points = entries
          .filter((entry) => (entry.player as WireMap).position === position)
          .map((entry) => Number(entry.total_points));
        expect(points.length).toBeGreaterThanOrEqual(10);
        expect(points).toEqual([...points].sort((a, b) => b - a));
      }
    }
  });

  it('is the same world at every start', () => {
    const again = createState();
    // Lists keep the order of the entries, so the squads must also have been stored in the same
    // sequence.
    const squads = (one: StandInState) =>
      [...one.game.squads.values()].map((saved) => [saved.userId, saved.gameweekId, saved.squad]);
    expect(squads(again)).toEqual(squads(state));
    for (const manager of managers()) {
      expect(again.follows.followersOf(manager.id)).toEqual(state.follows.followersOf(manager.id));
    }
  });
});
