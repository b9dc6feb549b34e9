/*
 * Covers where the title and players of a view-all payload come from, first on the payload holder
 * alone and then through the statistics holder. For the "more stats" kind, loaded categories
 * replace what the caller passed; otherwise the caller's values go through unchanged.
 */
import { flushStreams } from '@/utils/value_subject';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { PlayerCategoryList } from '@/network/models/stats/player_categories';
import { SelectedStatData, StatisticsDataType } from './statistics_data';
import { StatisticsBloc } from './statistics_bloc';

const keyPassers = [{ playerId: 3, keyPasses: 9 }];
/**
 * Only category 5 has players, so picking a neighbouring index would give an empty list instead of
 * the key passers.
 */
const categories: PlayerCategoryList[] = Array.from({ length: 16 }, (_, index) => [
  `Category ${index}`,
  index === 5 ? keyPassers : [],
]);
const passed = { title: 'Passed', listPlayer: [{ playerId: 1 }] };

describe('the view-all payload', () => {
  // Index 16 is one past the last category: the caller's title and list are then dropped as well,
  // not used as a fallback. They are used only while the categories have not loaded, or for
  // another kind.
  it.each([
    [
      'more stats, categories loaded',
      StatisticsDataType.moreStatPlayer,
      categories,
      5,
      'Category 5',
      keyPassers,
    ],
    [
      'more stats, categories not loaded',
      StatisticsDataType.moreStatPlayer,
      undefined,
      5,
      'Passed',
      passed.listPlayer,
    ],
    [
      'more stats past the categories',
      StatisticsDataType.moreStatPlayer,
      categories,
      16,
      undefined,
      undefined,
    ],
    [
      'another kind keeps what it was given',
      StatisticsDataType.player,
      categories,
      5,
      'Passed',
      passed.listPlayer,
    ],
  ])('%s', (_label, type, loaded, index, title, list) => {
    const holder = new SelectedStatData(() => loaded);
    holder.set(type, index, passed);
    expect(holder.selected.value).toMatchObject({ type, index });
    expect(holder.selected.value.title).toBe(title);
    // Compares by identity, since the list is handed on and not copied.
    expect(holder.selected.value.listPlayer).toBe(list);
  });

  it('is published by the statistics holder with every list it was handed', async () => {
    // No API is given, so the default one is built, but publishing a payload sends no request.
    const bloc = new StatisticsBloc({
      loadingBloc: new LoadingBloc(),
      clubs: { teams: () => undefined, activeLeagues: () => undefined, activeSeasonId: () => 1 },
    });
    const seen: unknown[] = [];
    bloc.subjectSelectedStatData.subscribe((data) => seen.push(data));
    const managers = [{ appUserId: 1 }, { appUserId: 2 }];
    const gameWeek = { id: 4, name: 'Gameweek 4' };
    bloc.setStatData(StatisticsDataType.manager, 1, {
      title: 'Top Manager',
      listManager: managers,
      gameWeek,
    });
    await flushStreams();
    // The payload also has a `listPlayer` key holding undefined, which `toEqual` ignores.
    expect(seen).toEqual([
      { type: 'manager', index: 1, title: 'Top Manager', listManager: managers, gameWeek },
    ]);
  });
});
