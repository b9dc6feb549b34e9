/*
 * Checks how a match's details are loaded, scored and published, driving the calendar holder
 * through a fake API whose requests stay pending until a test settles them by hand. That lets a
 * test read the spinner list in mid-load and answer requests out of order. Late answers are judged
 * by the id asked for last and by request sequence, so the order of calls, clears and answers
 * matters throughout.
 */
import { flushStreams } from '@/utils/value_subject';
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { LineupScorer } from './calendar_bloc_ports';
import { calendarSetUp } from '@/test_support/calendar_bloc_fakes';

function opened(id: number, extra: Partial<SoccerFixture> = {}): SoccerFixture {
  return { id, localteamId: 1, visitorteamId: 2, ...extra };
}

describe('opening a match', () => {
  // A forward of the home club, which wins 2-0, scoring both goals (one a penalty) in 70 minutes.
  const forward: Lineup = {
    playerId: 1,
    teamId: 1,
    position: 'A',
    stats: { goals: { scored: 2 }, other: { penScored: 1, minutesPlayed: 70 } },
  };
  // An untyped figure that is not a whole number cannot be scored.
  const unscorable: Lineup = { playerId: 2, teamId: 1, stats: { other: { tackles: 1.5 } } };
  // A substitute of the away club who came on for 20 minutes and blocked one shot.
  const substitute: Lineup = {
    playerId: 3,
    teamId: 2,
    stats: { other: { blocks: 1, minutesPlayed: 20 } },
  };

  it('scores the line-up and the bench before it publishes the match', async () => {
    const { api, bloc, loading } = calendarSetUp();
    const shown: (SoccerFixture | null)[] = [];
    bloc.matchDetails.subscribe((match) => shown.push(match));

    const loaded = bloc.getMatchDetails('7');
    expect(api.call('getFixtureDetails').args).toEqual(['7']);
    expect(loading.loadingList).toEqual(['fixtureDetails']);
    // Scoring writes `fantasyPoints` and `pointDetails` into the entries themselves, so the match
    // gets clones and the shared constants stay as declared.
    const match = opened(7, {
      scores: { localteamScore: 2, visitorteamScore: 0 },
      lineup: { data: [structuredClone(forward), structuredClone(unscorable)] },
      bench: { data: [structuredClone(substitute)] },
    });
    api.call('getFixtureDetails').resolve({ data: match });
    await loaded;
    await flushStreams();

    expect(shown).toEqual([match]);
    const [scorer, unscored] = match.lineup?.data ?? [];
    // The two goals are split: the penalty earns 60 on its own row, the other goal 100, and one
    // bonus goal adds 25. With 5 for the 70 minutes and 5 for the 2-0 win, that makes 195.
    expect(scorer?.fantasyPoints).toBe(195);
    expect(scorer?.pointDetails?.map(({ name, value, points }) => [name, value, points])).toEqual([
      ['Goals Scored', 1, 100],
      ['Bonus goals', 1, 25],
      ['Penalty scored', 1, 60],
      ['Played more than 60 min', 1, 5],
      ['Bonus team victory', 1, 5],
    ]);
    // Only the entry the table could not score stays without points.
    expect(unscored).not.toHaveProperty('fantasyPoints');
    // The scorer throws before either assignment is reached, so both fields are absent, not just
    // one.
    expect(unscored).not.toHaveProperty('pointDetails');
    expect(match.bench?.data?.[0]).toMatchObject({
      fantasyPoints: 10,
      pointDetails: [{ name: 'Blocks', value: 1, points: 10 }],
    });
    expect(loading.loadingList).toEqual([]);
  });

  // Missing lists count as empty and a missing `data` becomes null, so neither case reaches the
  // scorer.
  it.each([
    ['a match without line-up or bench', { data: opened(7) }, opened(7)],
    ['an answer without a match', {}, null],
  ])('publishes %s as it came', async (_label, answer, published) => {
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
    // Clearing publishes the null that must survive the failure. It has to come before the load,
    // since clearing afterwards would also forget the request.
    bloc.clearDetails();
    const loaded = bloc.getMatchDetails('7');
    api.call('getFixtureDetails').reject(new Error('offline'));
    await loaded;
    expect(bloc.matchDetails.value).toBeNull();
    expect(loading.loadingList).toEqual([]);
  });
});

describe('answers that arrive late', () => {
  it('never lets an earlier match replace the one opened since', async () => {
    const { api, bloc, loading } = calendarSetUp();
    const earlier = bloc.getMatchDetails('7');
    bloc.clearDetails();
    const later = bloc.getMatchDetails('8');

    // The earlier match's answer alone leaves the spinner of the open one running.
    api.call('getFixtureDetails', 0).resolve({ data: opened(7) });
    await earlier;
    expect(bloc.matchDetails.value).toBeNull();
    // One entry per start. The first ticket fails the id check, and settling it ends nothing
    // because the request for '8' is still out.
    expect(loading.loadingList).toEqual(['fixtureDetails', 'fixtureDetails']);

    api.call('getFixtureDetails', 1).resolve({ data: opened(8) });
    await later;
    expect(bloc.matchDetails.value?.id).toBe(8);
    // A single end, made when the second request settles, removes both entries.
    expect(loading.loadingList).toEqual([]);
  });

  it('drops an answer still on its way when the details are cleared', async () => {
    const { api, bloc } = calendarSetUp();
    const loaded = bloc.getMatchDetails('7');
    // Clearing drops the remembered id, so the answer for '7' matches nothing even though no other
    // match was opened.
    bloc.clearDetails();
    api.call('getFixtureDetails').resolve({ data: opened(7) });
    await loaded;
    expect(bloc.matchDetails.value).toBeNull();
  });

  it('keeps the newest answer of one match reloaded twice, and an older one when the newer fails', async () => {
    const { api, bloc } = calendarSetUp();
    const first = bloc.getMatchDetails('7');
    const second = bloc.getMatchDetails('7');
    const newer = opened(7, { time: { minute: 60 } });
    api.call('getFixtureDetails', 1).resolve({ data: newer });
    // Request 2 has already been shown, so request 1 is refused as older (1 < 2).
    api.call('getFixtureDetails', 0).resolve({ data: opened(7, { time: { minute: 55 } }) });
    await Promise.all([first, second]);
    expect(bloc.matchDetails.value).toBe(newer);

    // Reloading the same id keeps the shown sequence at 2. Request 4 fails without claiming
    // anything, so request 3 still passes (3 is not below 2) and its answer is shown.
    const third = bloc.getMatchDetails('7');
    const fourth = bloc.getMatchDetails('7');
    const older = opened(7, { time: { minute: 70 } });
    api.call('getFixtureDetails', 3).reject(new Error('time-out'));
    api.call('getFixtureDetails', 2).resolve({ data: older });
    await Promise.all([third, fourth]);
    expect(bloc.matchDetails.value).toBe(older);
  });
});

describe('club side', () => {
  it.each([
    [1, 1],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('publishes %s as %i', (index, published) => {
    // Only null and undefined fall back to 0, the home side; an explicit index passes through.
    const { bloc } = calendarSetUp();
    bloc.selectedClubIndex(index);
    expect(bloc.clubIndex.value).toBe(published);
  });
});
