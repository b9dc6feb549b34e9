/*
 * Checks when a paged list asks for its next page and which rows it mounts. `pagingRule` is tried
 * first on bare numbers, then through a rendered list whose sizes are faked and whose scroll
 * events are fired by hand. The loading state comes from the shared `loadingBloc`, so it must be
 * ended after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { actStreams } from '@/test_support/act_streams';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';
import { PaginationListView } from './pagination_list_view';
import { pagingRule } from './scroll_metrics';

/**
 * The sizes are defined on the element itself, over the read-only getters it inherits;
 * `configurable` lets a second call in the same test replace them. The position is set before the
 * event, so the handler reads the new one.
 */
function scrollTo(list: HTMLElement, { top, height, viewport }: Record<string, number>) {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: viewport });
  list.scrollTop = top ?? 0;
  fireEvent.scroll(list);
}

describe('pagingRule', () => {
  // The limit is strict: 99 left asks, 100 does not. Being near the end is not enough if there are
  // no more pages or one is loading, and an extent that is not a number must not ask.
  it.each([
    ['far from the end', 500, true, false, 0],
    ['exactly 100 left', 100, true, false, 0],
    ['99 left', 99, true, false, 1],
    ['at the end', 0, true, false, 1],
    ['no more pages', 10, false, false, 0],
    ['a page on its way', 10, true, true, 0],
    ['an unknown extent', Number.NaN, true, false, 0],
  ])('%s', (_case, extentAfter, hasMore, loading, asks) => {
    const loadNext = vi.fn();
    pagingRule(() => hasMore, loadNext)({ extentAfter, extentBefore: 0, viewport: 600 }, loading);
    expect(loadNext).toHaveBeenCalledTimes(asks);
  });
});

describe('PaginationListView', () => {
  // jsdom lays nothing out: give every element a phone-sized box so the window holds rows.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
  });
  // Without this, a feed load started in one test would still be running in the next.
  afterEach(() => actStreams(() => loadingBloc.end(LoadingType.feed)));

  function renderList(itemCount: number, reverse = false) {
    const loadNext = vi.fn();
    // A component of its own, so that the loading hook can run and re-render the list when the
    // state changes.
    function FeedList() {
      return (
        <PaginationListView
          itemCount={itemCount}
          loader={<p>Loading more</p>}
          loading={useIsLoading(LoadingType.feed)}
          itemBuilder={(index) => <p>Post {index}</p>}
          onScrollNotification={pagingRule(() => true, loadNext)}
          reverse={reverse}
        />
      );
    }
    render(<FeedList />);
    return { loadNext, list: screen.getByRole('list') };
  }

  it('asks for the next page only near the end, and not while one loads', async () => {
    const { loadNext, list } = renderList(1000);
    // 72000 - 1000 - 600 leaves 70400 below the view, far from the end.
    scrollTo(list, { top: 1000, height: 72000, viewport: 600 });
    expect(loadNext).not.toHaveBeenCalled();
    // Here 72000 - 71350 - 600 leaves 50, under the limit of 100.
    scrollTo(list, { top: 71350, height: 72000, viewport: 600 });
    expect(loadNext).toHaveBeenCalledTimes(1);
    await actStreams(() => loadingBloc.start(LoadingType.feed));
    // Only 10 left, but a page is loading, so the count stays at 1.
    scrollTo(list, { top: 71390, height: 72000, viewport: 600 });
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  it('measures a reversed list from its top, where the loading row is', () => {
    const { loadNext, list } = renderList(50, true);
    // Nothing is left below (3600 - 3000 - 600 = 0), yet a reversed list must not ask here; it
    // asks at 40 from the top.
    scrollTo(list, { top: 3000, height: 3600, viewport: 600 });
    expect(loadNext).not.toHaveBeenCalled();
    scrollTo(list, { top: 40, height: 3600, viewport: 600 });
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  it('mounts only the rows near the view of a long list', () => {
    renderList(1000);
    expect(screen.getByText('Post 0')).toBeInTheDocument();
    // About 8 rows of 72 fit in 600; the bound of 30 leaves room for some mounted outside the
    // view.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
    expect(screen.queryByText('Post 999')).toBeNull();
  });

  it('shows the loader as the only row of an empty list while its type runs', async () => {
    renderList(0);
    // With no items and nothing loading, not even the loader takes a row.
    expect(screen.queryByText('Loading more')).toBeNull();
    await actStreams(() => loadingBloc.start(LoadingType.feed));
    expect(screen.getByText('Loading more')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });
});
