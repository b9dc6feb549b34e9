// @vitest-environment node
import { issueToken } from '../auth';
import type { WireMap } from '../game/game';
import { squadSlot } from '../game/squad_building';
import type { PoolPlayer } from '../game/players';
import { liveGameWeekId } from '../game/season';
import { startStandInServer, type StandInServer } from '../server';
import { callGame, saveSquad } from './game_test_client';

/**
 * The server and its game live through the whole file, so saved squads, the clock and player
 * prices carry over from test to test unless they are restored.
 */
let server: StandInServer;
let sam: string;
let alex: string;

beforeAll(async () => {
  server = await startStandInServer();
  sam = issueToken(server.context.state, 1);
  alex = issueToken(server.context.state, 2);
});
afterAll(() => server.close());

/**
 * A function, because the server does not exist yet when the tables below are built.
 */
const game = () => server.context.state.game;

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callGame(server, method, path, token, body);

/** A 4-4-2 squad of the first fit players of each position in `order`, at most `perClub` a club. */
function pickSquad(order: (a: PoolPlayer, b: PoolPlayer) => number, perClub = 3): WireMap {
  // Fills the positions from forwards back to goalkeepers, so forwards have first claim on the
  // places of each club. The result breaks no club rule while perClub is 3; passing 4 builds a
  // squad that does.
  const chosen: PoolPlayer[] = [];
  for (const [position, count] of [
    [4, 3],
    [3, 5],
    [2, 5],
    [1, 2],
  ] as const) {
    // The filter returns a new array, so sorting it leaves the order of the shared pool alone.
    const candidates = game()
      .pool.filter((p) => p.position === position && p.injury === undefined)
      .sort(order);
    for (const player of candidates) {
      if (chosen.filter((p) => p.position === position).length === count) break;
      // Counts a club's players across all positions picked so far, not just the current one.
      if (chosen.filter((p) => p.clubId === player.clubId).length < perClub) chosen.push(player);
    }
  }
  const of = (position: number) => chosen.filter((p) => p.position === position);
  const [fwd, mid, def, gk] = [of(4), of(3), of(2), of(1)];
  // The bench takes the last pick of each position. With 2 forwards, 4 midfielders, 4 defenders
  // and 1 goalkeeper on the field, these four bring the squad to 15. If a position ran short, the
  // missing place is dropped instead of leaving undefined in the list.
  const bench = [gk[1], def[4], mid[4], fwd[2]].flatMap((p) => (p ? [p] : []));
  return {
    strikers: fwd.slice(0, 2).map((p, i) => squadSlot(p, i === 0)),
    midfielders: mid.slice(0, 4).map((p) => squadSlot(p)),
    defenders: def.slice(0, 4).map((p) => squadSlot(p)),
    goalkeepers: gk.slice(0, 1).map((p) => squadSlot(p)),
    substitutes: bench.map((p) => squadSlot(p)),
  };
}

const priciest = (a: PoolPlayer, b: PoolPlayer) => b.priceTenths - a.priceTenths;
/** Cheapest first, club 1 before the others, so club 1 fills up. */
const cheapestOfClubOne = (a: PoolPlayer, b: PoolPlayer) =>
  Number(a.clubId !== 1) - Number(b.clubId !== 1) || a.priceTenths - b.priceTenths;

/**
 * Works on a deep copy, since the squad passed in may be the one the game itself holds.
 */
function edited(squad: WireMap, edit: (rows: Record<string, WireMap[]>) => void): WireMap {
  const copy = structuredClone(squad) as Record<string, WireMap[]>;
  edit(copy);
  return copy;
}

const save = (gameweekId: number, squad: WireMap, token = sam) =>
  saveSquad(server, token, gameweekId, squad);

describe('stand-in fantasy game', () => {
  it('builds a pool of 500 players, 50 a club, with text figures', async () => {
    const { json } = await call('POST', 'get-players', sam);
    const players = json.data as WireMap[];
    expect(players).toHaveLength(500);
    // The hundreds of a player id give the club, so player 305 belongs to club 3. The set must be
    // exactly clubs 1 to 10.
    expect(new Set(players.map((p) => Math.floor((p.player_id as number) / 100)))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
    );
    expect(new Set(players.map((p) => p.position))).toEqual(new Set(['1', '2', '3', '4']));
    expect(players[0]).toMatchObject({
      initial_price: expect.stringMatching(/^\d+\.\d$/),
      season_points: expect.any(String),
    });
  });

  it('serves the club list signed out but refuses an unknown token', async () => {
    expect((await call('POST', 'teams')).json).toMatchObject({
      success: true,
      data: { active_leagues: expect.any(String) },
    });
    // The list is open to callers without a token, but a token that is sent has to be valid.
    expect((await call('POST', 'teams', 'revoked')).status).toBe(401);
  });

  it('saves a valid squad before the deadline and answers it back', async () => {
    const squad = game().autoSquad(99);
    const { json } = await save(liveGameWeekId + 1, squad);
    expect(json).toMatchObject({
      success: true,
      data: { round_id: liveGameWeekId + 1, owner_id: 1 },
    });
    // Read back in a second request, which shows that the squad was stored and not just echoed by
    // the save.
    const again = await call('POST', `fantasy11/squad?gameweek_id=${liveGameWeekId + 1}`, sam);
    expect((again.json.data as WireMap).squad).toEqual(squad);
  });

  // Each squad is built inside a function, as the pool is only there once the server runs. The
  // budget row sends a value of 1 for every player, so the refusal shows that the sent prices are
  // not used. The row with fourteen players swaps one midfielder for an empty object, which leaves
  // 15 entries but only 14 players.
  it.each<[string, () => WireMap, number, string]>([
    [
      'over the budget, whatever prices are sent',
      () =>
        edited(pickSquad(priciest), (rows) =>
          Object.values(rows)
            .flat()
            .forEach((s) => (s.current_value = 1)),
        ),
      liveGameWeekId + 1,
      'Budget crossed',
    ],
    [
      'a fourth player of one club',
      () => pickSquad(cheapestOfClubOne, 4),
      liveGameWeekId + 1,
      "You can't choose more than 3 players from same team!",
    ],
    [
      'no captain',
      () =>
        edited(game().autoSquad(6), (rows) =>
          Object.values(rows)
            .flat()
            .forEach((s) => (s.is_captain = false)),
        ),
      liveGameWeekId + 1,
      'Select one captain',
    ],
    [
      'fourteen players',
      () => edited(game().autoSquad(7), (rows) => rows.midfielders?.splice(0, 1, {})),
      liveGameWeekId + 1,
      'Your squad needs 15 players',
    ],
    [
      'a player who does not exist',
      () =>
        edited(game().autoSquad(8), (rows) =>
          rows.defenders?.splice(0, 1, { player_id: 99999, position: 2 }),
        ),
      liveGameWeekId + 1,
      'Unknown player in the squad',
    ],
    [
      'a finished gameweek',
      () => game().autoSquad(9),
      liveGameWeekId - 1,
      'Gameweek already finised',
    ],
    [
      'new players while the gameweek runs',
      () => game().autoSquad(10),
      liveGameWeekId,
      'Only substitutions are allowed while the gameweek is live',
    ],
  ])('refuses %s and keeps the saved squad', async (_label, squad, gameweekId, message) => {
    // Taken for the same gameweek that is saved to, and may be undefined if nothing is stored
    // there. In that case the last check proves that the refused save stored nothing.
    const before = game().savedSquad(1, gameweekId)?.squad;
    const { json } = await save(gameweekId, squad());
    expect(json).toMatchObject({ success: false });
    expect(json.message).toBe(message);
    expect(game().savedSquad(1, gameweekId)?.squad).toEqual(before);
  });

  it('refuses a save after the deadline, before the gameweek starts', async () => {
    const next = game().gameWeek(liveGameWeekId + 2);
    const clock = game().clock;
    // One minute past the deadline, in milliseconds. The game takes its time from this function,
    // so replacing it moves the deadline check without any waiting.
    game().clock = () => (next?.deadline ?? 0) + 60_000;
    try {
      const { json } = await save(liveGameWeekId + 2, game().autoSquad(11));
      expect(json).toMatchObject({ success: false, message: 'Transfers deadline has passed' });
    } finally {
      // Restored even if an expectation fails, as the tests after this one use the same game.
      game().clock = clock;
    }
  });

  it('allows a bench swap while the gameweek runs', async () => {
    // Before the first kick-off every bench player may still come on.
    const start = game().gameWeek(liveGameWeekId)?.start ?? 0;
    const clock = game().clock;
    game().clock = () => start + 1;
    // Registered before the first expectation, so the clock is put back however the test ends.
    onTestFinished(() => {
      game().clock = clock;
    });
    const saved = game().savedSquad(1, liveGameWeekId)?.squad ?? {};
    const swapped = edited(saved, (rows) => {
      // The substitute must also be a defender, so that the swap keeps the number of players in
      // each position.
      const benchDefender = rows.substitutes?.findIndex((s) => s.position === 2) ?? -1;
      const [fieldDefender] = rows.defenders?.splice(0, 1) ?? [];
      // Puts the field defender into the bench place and takes the bench defender out in one step.
      // With A, B, C, D on the field and X on the bench, the field becomes B, C, D, X and A sits
      // where X was.
      const [onBench] = rows.substitutes?.splice(benchDefender, 1, fieldDefender ?? {}) ?? [];
      rows.defenders?.push(onBench ?? {});
    });
    const { json } = await save(liveGameWeekId, swapped);
    expect(json).toMatchObject({ success: true });
    // Compares only the player ids, but in order, so the new defender has to come last as in the
    // squad that was sent.
    expect((json.data as WireMap).squad).toMatchObject({
      defenders: (swapped.defenders as WireMap[]).map((s) => ({ player_id: s.player_id })),
    });
  });

  it("hides a rival's players until their match has started", async () => {
    const { json } = await call(
      'POST',
      `fantasy11/squad?gameweek_id=${liveGameWeekId}&user_id=1`,
      alex,
    );
    // These are club ids, since they are matched against team_id below.
    const started = new Set(json.game_started as number[]);
    const own = Object.values(
      game().savedSquad(1, liveGameWeekId)?.squad ?? {},
    ).flat() as WireMap[];
    const hidden = own.filter((s) => !started.has(s.team_id as number));
    // Guards the loop that follows: with no hidden players it would check nothing and still pass.
    expect(hidden.length).toBeGreaterThan(0);
    // The whole answer is searched as text, so a hidden name is found in whatever field it might
    // appear.
    const text = JSON.stringify(json);
    for (const place of hidden) expect(text).not.toContain(String(place.nickname));
    expect(text).toContain('Mystery');
    const shown = Object.values((json.data as WireMap).squad as WireMap).flat() as WireMap[];
    // Hiding a name must not change the layout: positions and the captain's mark stay in the same
    // places. A missing is_captain counts as false, because only a literal true is marked.
    const marks = (slots: WireMap[]) => slots.map((s) => [s.position, s.is_captain === true]);
    expect(marks(shown)).toEqual(marks(own));
  });

  it('answers player details for digits only', async () => {
    expect((await call('GET', 'player-details/305', sam)).json).toMatchObject({
      success: true,
      data: { player: { player_id: 305 } },
    });
    // The escaped slash decodes to 3/05, which is not made of digits only, so it must not be read
    // as player 305.
    expect((await call('GET', 'player-details/3%2F05', sam)).status).toBe(404);
  });
  it('saves a squad whose prices add up to exactly the budget', async () => {
    // Fourteen players at 6.7 and one at 6.2: 100.0 in tenths, just above it in floating point.
    const squad = pickSquad(cheapestOfClubOne);
    // Flattening the squad by its groups gives one list of 15 ids, and the saved prices below are
    // matched to it by index.
    const ids = Object.values(squad as Record<string, WireMap[]>)
      .flat()
      .map((slot) => slot.player_id as number);
    const players = ids.map((id) => game().poolById.get(id));
    const before = players.map((player) => player?.priceTenths);
    players.forEach((player, k) => {
      // In tenths the sum is 62 + 14 × 67 = 1000, which is the budget of 100.0 with nothing left
      // over. The pool's own player objects are changed, because the server takes its prices from
      // there.
      if (player !== undefined) player.priceTenths = k === 0 ? 62 : 67;
    });
    try {
      const { json } = await save(liveGameWeekId + 3, squad);
      expect(json).toMatchObject({ success: true, data: { remaining_budget: 0 } });
    } finally {
      // The pool is shared, so the old prices must go back even when the save fails.
      players.forEach((player, k) => {
        if (player !== undefined) player.priceTenths = before[k] ?? player.priceTenths;
      });
    }
  });
});
