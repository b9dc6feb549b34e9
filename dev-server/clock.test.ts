// @vitest-environment node
import { issueToken } from './auth';
import { parsePinnedMoment, standInClock } from './clock';
import { hourMs, serverDateTime } from './game/server_dates';
import { soccerApiToken } from './routes/soccer_access';
import { startStandInServer, type StandInServer } from './server';

describe('the stand-in clock', () => {
  it('starts at the pinned moment and runs on at the real pace', () => {
    // A hand-moved clock: 15:20 at +01:00 is 14:20 UTC, and adding 90,000 ms must show as
    // 14:21:30.
    let real = Date.parse('2030-05-05T05:05:05Z');
    const clock = standInClock('2026-03-14T15:20:00+01:00', () => real);
    expect(new Date(clock()).toISOString()).toBe('2026-03-14T14:20:00.000Z');
    real += 90_000;
    expect(new Date(clock()).toISOString()).toBe('2026-03-14T14:21:30.000Z');
  });

  it('is the real clock when nothing is pinned', () => {
    const real = () => 42;
    // Checks identity, not equal readings: the real clock itself comes back, with no wrapper
    // around it.
    expect(standInClock(undefined, real)).toBe(real);
    expect(standInClock('', real)).toBe(real);
  });

  // The first three fail the pattern: a word, a date without a time, a time without a zone. The
  // last has the right shape, but month 13 makes Date.parse give NaN.
  it.each(['tomorrow', '2026-03-14', '2026-03-14T15:20:00', '2026-13-40T15:20:00Z'])(
    'refuses "%s", which is no ISO time with its zone',
    (text) => {
      expect(() => parsePinnedMoment(text)).toThrow(/STAND_IN_NOW must be an ISO time/);
    },
  );
});

describe('two stand-ins started at the same pinned moment (from STAND_IN_NOW, or the option)', () => {
  const pinned = process.env.STAND_IN_NOW ?? '';
  const started: StandInServer[] = [];
  afterEach(async () => {
    vi.useRealTimers();
    // Splicing empties the list, so a later cleanup does not close the same server twice.
    await Promise.all(started.splice(0).map((server) => server.close()));
  });

  /** What a signed-in manager reads of the season, his league's chat and the feed. */
  async function world(server: StandInServer): Promise<unknown[]> {
    // The token goes straight into this server's own state, so no sign-in is needed; its expiry
    // counts from the faked date.
    const headers = { Authorization: `Bearer ${issueToken(server.context.state, 1)}` };
    // The first ten characters are the day; the fixtures path spans nine days either side of the
    // pinned moment.
    const day = (moment: number) => serverDateTime(moment).slice(0, 10);
    const moment = parsePinnedMoment(pinned);
    const paths = [
      `${server.url}/api/v1/gameweeks`,
      `${server.url}/api/v2.0/fixtures/between/${day(moment - 9 * 24 * hourMs)}/${day(moment + 9 * 24 * hourMs)}?include=localTeam,visitorTeam,events&api_token=${soccerApiToken()}`,
      `${server.url}/messages?leagueId=1&page=1&limit=50`,
      `${server.url}/api/v1/feed?page=1`,
    ];
    return Promise.all(
      paths.map(async (path) => (await fetch(path, { headers })).json() as Promise<unknown>),
    );
  }

  it('answer the gameweeks, matches, a league chat and the feed alike, seconds apart', async () => {
    // Without the variable the first server would start on the unpinned clock, so the test stops
    // here.
    expect(pinned).not.toBe('');
    // The real clock crosses an hour between the two starts; neither reads it to place its world.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2031-07-01T08:59:58Z') });
    // No option is passed, so this start depends on STAND_IN_NOW. Only Date is faked, which leaves
    // the timers behind the servers and requests running.
    const first = await startStandInServer();
    started.push(first);
    const firstWorld = await world(first);
    vi.setSystemTime(Date.parse('2031-07-01T09:00:05Z'));
    // Seven seconds later by the faked date, with the same moment given as an option.
    const second = await startStandInServer({ now: pinned });
    started.push(second);
    // Deep equality: a single time or text taken from the running date instead of the pin would
    // differ here.
    expect(await world(second)).toEqual(firstWorld);

    // The world is placed around the pinned moment, and has what the comparison needs.
    const [gameWeeks, fixtures, chat, feed] = firstWorld as [
      { data: { status: number; start_date: string; end_date: string }[] },
      { data: unknown[] },
      { data: { docs: unknown[] } },
      { data: unknown[] },
    ];
    const live = gameWeeks.data.find((gameWeek) => gameWeek.status === 1);
    const moment = serverDateTime(parsePinnedMoment(pinned));
    // These are strings, so the check relies on text order matching time order; the start is
    // inclusive, the end exclusive.
    expect(live !== undefined && live.start_date <= moment && moment < live.end_date).toBe(true);
    // Two empty answers would also be equal, so the lists must hold something for the comparison
    // to mean anything.
    expect(fixtures.data.length).toBeGreaterThan(10);
    expect(chat.data.docs.length).toBeGreaterThan(10);
    expect(feed.data.length).toBeGreaterThan(0);
  });
});
