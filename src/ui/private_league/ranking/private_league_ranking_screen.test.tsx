/*
 * Checks that opening the ranking route sends one request, even though the answer redraws the
 * screen at once. The fake sources log each request and publish a new cache in the same call. A
 * screen that asked while rendering, or asked again after each emission, would add extra entries
 * to the log.
 */
import { act, screen } from '@testing-library/react';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { RankingCache } from '@/network/blocs/private_league/private_league_bloc';
import { lazyScreen } from '@/platform/navigator';
import { mountScreen } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { RankingSourcesContext, type RankingSources } from './ranking_sources';

/**
 * Handed to the screen as already started, without a date check, so the latest one is id 2 at
 * index 1.
 */
const weeks: GameWeek[] = [
  { id: 1, startDate: '2020-01-01 12:00:00', endDate: '2020-01-04 12:00:00' },
  { id: 2, startDate: '2020-01-08 12:00:00', endDate: '2999-01-01 12:00:00' },
];

function rankingSources() {
  const cache = new ValueSubject<RankingCache>();
  const asked: [number | undefined, number][] = [];
  const sources: RankingSources = {
    cache,
    selectedIndex: new ValueSubject<number>(),
    startedGameWeeks: () => weeks,
    signedInUserId: () => 7,
    // Every request republishes, as the holder's loading and cache do while the screen renders.
    getRanking: (id, index) => {
      asked.push([id, index]);
      cache.next(new Map());
    },
  };
  return { sources, asked };
}

// The screen's code arrives as a route's would; a loaded machine may take a while to read it.
const shown = () => screen.findByRole('main', { name: 'Ranking' }, { timeout: 10_000 });

describe('PrivateLeagueRankingScreen', () => {
  it('asks for the ranking once per opening of its lazily loaded route', async () => {
    const { sources, asked } = rankingSources();
    const build = lazyScreen(
      () => import('./private_league_ranking_screen'),
      (module) => module.PrivateLeagueRankingScreen,
    );
    // Strict mode makes React repeat renders and mount effects in development, so a set-up without
    // protection against the repeat would log its request twice.
    const navigator = mountScreen('/private_league_ranking', build, {
      strictMode: true,
      wrap: (content) => (
        <RankingSourcesContext value={() => sources}>{content}</RankingSourcesContext>
      ),
    });
    expect(await shown()).toBeInTheDocument();
    // The pair is gameweek id, then its index in the list: the last of the two weeks.
    expect(asked).toEqual([[2, 1]]);

    // Popping unmounts the screen, so the second push is a new opening and adds exactly one more
    // pair.
    await act(async () => navigator.pop());
    await act(async () => void navigator.pushNamed('/private_league_ranking'));
    expect(await shown()).toBeInTheDocument();
    expect(asked).toEqual([
      [2, 1],
      [2, 1],
    ]);
  });
});
