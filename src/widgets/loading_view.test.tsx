/*
 * Checks that the loading view follows one loading type and ignores others, and that `xText` turns
 * values and style options into the expected text. The loading cases go through the shared
 * `loadingBloc`, so whatever a test starts there must be ended again.
 */
import { render, screen } from '@testing-library/react';
import { actStreams } from '@/test_support/act_streams';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';
import { LoadingView } from './loading_view';
import { xText } from './x_text';

describe('LoadingView', () => {
  // Ends the feed type even when an assertion fails midway, so the spinner state does not leak
  // into a later test.
  afterEach(() => actStreams(() => loadingBloc.end(LoadingType.feed)));

  it('shows the child until its own type runs, the spinner while it runs, then the child again', async () => {
    // A component is needed here because `useIsLoading` is a hook and must run during a render.
    function FeedView() {
      return (
        <LoadingView loading={useIsLoading(LoadingType.feed)}>
          <p>Posts</p>
        </LoadingView>
      );
    }
    render(<FeedView />);
    expect(screen.getByText('Posts')).toBeInTheDocument();
    // Another type running must leave the child in place.
    await actStreams(() => loadingBloc.start(LoadingType.login));
    expect(screen.getByText('Posts')).toBeInTheDocument();
    await actStreams(() => loadingBloc.start(LoadingType.feed));
    expect(screen.queryByText('Posts')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await actStreams(() => loadingBloc.end(LoadingType.feed));
    expect(screen.getByText('Posts')).toBeInTheDocument();
    // The cleanup hook covers the feed type alone, so login is ended here.
    await actStreams(() => loadingBloc.end(LoadingType.login));
  });
});

describe('xText', () => {
  it.each([
    [null, 'null'],
    [12.5, '12.5'],
    [undefined, 'undefined'],
  ])('shows %s as "%s"', (value, shown) => {
    // Null and undefined are shown as words, not as an empty text.
    render(xText(value));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('uses a given style whole, ignoring colour and size', () => {
    render(xText('Hi', { style: { color: 'rgb(1, 2, 3)' }, color: 'red', fontSize: 30 }));
    const text = screen.getByText('Hi');
    expect(text).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    // An empty inline size shows that the 30 passed beside `style` was dropped.
    expect(text.style.fontSize).toBe('');
  });

  it('defaults to Montserrat 14, unscaled', () => {
    render(xText('Hi'));
    expect(screen.getByText('Hi')).toHaveStyle({ fontSize: '14px', fontFamily: 'Montserrat' });
  });
});
