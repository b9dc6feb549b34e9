/*
 * Drives the match page's part of the calendar holder through a scripted API whose answers each
 * test settles by hand. A test starts a load, looks at the state while the request is open, then
 * resolves or rejects the recorded call and awaits the load. Settling calls out of order is how
 * late answers are produced. Calls are picked by method name and, where several are open, by their
 * index in order of sending.
 */
import { flushStreams } from '../../utils/value_subject';
import type { Lineup } from '../models/calendar/lineup';
import type { SoccerFixture } from '../models/calendar/soccer_fixture';
import type { LineupScorer } from './calendar_bloc_ports';
import { calendarSetUp } from './calendar_bloc_fakes';

/**
 * Both line-up and bench entries have this shape; the player id alone decides what the scorer
 * below returns.
 */
const entry = (playerId: number): Lineup => ({ playerId, teamId: 1 });

/**
 * Extra fields are spread last, so they would override the id and the two club ids.
 */
function opened(id: number, extra: Partial<SoccerFixture> = {}): SoccerFixture {
  return { id, localteamId: 1, visitorteamId: 2, ...extra };
}

describe('opening a match', () => {
  it('scores the line-up, then the bench, before publishing the match', async () => {
    const scored: number[] = [];
    // Records the order of calls and gives points that depend on both player and match, so a
    // mix-up of either would show. Player 3 throws, to prove that one failing entry doesn't stop
    // the rest.
    const scorer: LineupScorer = (player, match) => {
      scored.push(player.playerId ?? -1);
      if (player.playerId === 3) throw new TypeError('rating is not a whole number');
      return {
        total: (player.playerId ?? 0) * 10 + (match.id ?? 0),
        pointDetails: [{ name: 'Saves', value: 1, points: 10 }],
      };
    };
    const { api, bloc, loading } = calendarSetUp(scorer);
    const shown: (SoccerFixture | null)[] = [];
    // Collects every published value, so a publication made before the answer would show up as an
    // additional element.
    bloc.matchDetails.subscribe((match) => shown.push(match));

    const loaded = bloc.getMatchDetails('7');
    // The request and its loading entry are both in place before the load is awaited.
    expect(api.call('getFixtureDetails').args).toEqual(['7']);
    expect(loading.loadingList).toEqual(['fixtureDetails']);
    const match = opened(7, {
      lineup: { data: [entry(1), entry(3)] },
      bench: { data: [entry(2)] },
    });
    api.call('getFixtureDetails').resolve({ data: match });
    await loaded;
    // Lets pending stream deliveries reach the subscriber before the collected values are
    // compared.
    await flushStreams();

    // Player 2 sits on the bench and so comes last, after player 3, whose scoring threw.
    expect(scored).toEqual([1, 3, 2]);
    expect(shown).toEqual([match]);
    const [first, unscorable] = match.lineup?.data ?? [];
    // Player 1 in match 7 gets 1 * 10 + 7 = 17. The points are written onto the entries of the
    // answer itself, which is why they can be read from match.
    expect(first).toMatchObject({ fantasyPoints: 17, pointDetails: [{ name: 'Saves' }] });
    // The entry the table could not score stays without points; the others still show.
    expect(unscorable?.fantasyPoints).toBeUndefined();
    expect(unscorable?.pointDetails).toBeUndefined();
    // 2 * 10 + 7 = 27, although the entry scored just before it failed.
    expect(match.bench?.data?.[0]?.fantasyPoints).toBe(27);
    expect(loading.loadingList).toEqual([]);
  });

  it.each([
    ['a match without line-up or bench', { data: opened(7) }, opened(7)],
    ['an answer without a match', {}, null],
  ])('publishes %s as it came', async (_label, answer, published) => {
    // A bare mock, since neither answer holds an entry to score. An answer without data is
    // published as null.
    const scorer = vi.fn<LineupScorer>();
    const { api, bloc } = calendarSetUp(scorer);
    const loaded = bloc.getMatchDetails('7');
    api.call('getFixtureDetails').resolve(answer);
    await loaded;
    expect(bloc.matchDetails.value).toEqual(published);
    expect(scorer).not.toHaveBeenCalled();
  });

  it('keeps the cleared match when the request fails', async () => {
    const { api, bloc, loading } = calendarSetUp();
    // Publishes null first, so the check below reads a cleared page and not one that never had a
    // value.
    bloc.clearDetails();
    const loaded = bloc.getMatchDetails('7');
    api.call('getFixtureDetails').reject(new Error('offline'));
    // The load resolves although the request was rejected: the failure stays inside the holder,
    // and the loading entry is still removed.
    await loaded;
    expect(bloc.matchDetails.value).toBeNull();
    expect(loading.loadingList).toEqual([]);
  });
});

describe('answers that arrive late', () => {
  // Both requests are open at once, and the earlier one answers first, while the page is still
  // waiting for match 8.
  it('never lets an earlier match replace the one opened since', async () => {
    const { api, bloc, loading } = calendarSetUp();
    const earlier = bloc.getMatchDetails('7');
    bloc.clearDetails();
    const later = bloc.getMatchDetails('8');

    // The earlier match's answer alone leaves the spinner of the open one running.
    api.call('getFixtureDetails', 0).resolve({ data: opened(7) });
    await earlier;
    expect(bloc.matchDetails.value).toBeNull();
    // Two entries of the same kind remain although the first load has ended; the list empties once
    // the second has finished too.
    expect(loading.loadingList).toEqual(['fixtureDetails', 'fixtureDetails']);

    api.call('getFixtureDetails', 1).resolve({ data: opened(8) });
    await later;
    expect(bloc.matchDetails.value?.id).toBe(8);
    expect(loading.loadingList).toEqual([]);
  });

  // Clearing counts as moving on: the answer to a request sent before it is no longer published.
  it('drops an answer still on its way when the details are cleared', async () => {
    const { api, bloc } = calendarSetUp();
    const loaded = bloc.getMatchDetails('7');
    bloc.clearDetails();
    api.call('getFixtureDetails').resolve({ data: opened(7) });
    await loaded;
    expect(bloc.matchDetails.value).toBeNull();
  });

  it('keeps the newest answer of one match reloaded twice, and an older one when the newer fails', async () => {
    const { api, bloc } = calendarSetUp();
    const first = bloc.getMatchDetails('7');
    const second = bloc.getMatchDetails('7');
    // The minute tells the answers for match 7 apart: 60 comes from the second request and 55 from
    // the first, which is settled last and must be dropped.
    const newer = opened(7, { time: { minute: 60 } });
    api.call('getFixtureDetails', 1).resolve({ data: newer });
    api.call('getFixtureDetails', 0).resolve({ data: opened(7, { time: { minute: 55 } }) });
    await Promise.all([first, second]);
    expect(bloc.matchDetails.value).toBe(newer);

    // Indexes run on over the whole test, so these two requests are calls 2 and 3.
    const third = bloc.getMatchDetails('7');
    const fourth = bloc.getMatchDetails('7');
    const older = opened(7, { time: { minute: 70 } });
    api.call('getFixtureDetails', 3).reject(new Error('time-out'));
    // With the newer request failed, the older answer is the best there is and is published,
    // replacing minute 60 with 70.
    api.call('getFixtureDetails', 2).resolve({ data: older });
    await Promise.all([third, fourth]);
    expect(bloc.matchDetails.value).toBe(older);
  });
});

describe('club side', () => {
  // A missing index falls back to 0, the same value as an explicit 0.
  it.each([
    [1, 1],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('publishes %s as %i', (index, published) => {
    const { bloc } = calendarSetUp();
    bloc.selectedClubIndex(index);
    expect(bloc.clubIndex.value).toBe(published);
  });
});
