/*
 * Checks that a lazy screen loads its code once, shows the fallback only while it waits, and can
 * load again after a failure. Each test builds its own screen, since a builder keeps its loaded
 * component for good; counting loader calls tells a fresh fetch from a remembered one.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ErrorBoundary } from './error_boundary';
import { lazyScreen, releaseFailedScreen } from './lazy_screen';

function screenModule() {
  let loads = 0;
  const load = async () => {
    loads += 1;
    return { Page: () => <main>loaded</main> };
  };
  return { build: lazyScreen(load, (module) => module.Page), loads: () => loads };
}

const mount = (content: ReturnType<typeof screenModule>['build']) =>
  render(<Suspense fallback={<p>loading</p>}>{content()}</Suspense>);

describe('lazyScreen', () => {
  it('renders a preloaded screen at once, without the fallback, loading it once', async () => {
    const { build, loads } = screenModule();
    await build.preload();
    await build.preload();
    mount(build);
    expect(screen.getByText('loaded')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    expect(loads()).toBe(1);
  });

  it('shows the fallback while a screen not preloaded arrives', async () => {
    const { build } = screenModule();
    mount(build);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });

  it('settles a failed preload quietly', async () => {
    const build = lazyScreen(
      () => Promise.reject(new Error('offline')),
      () => () => null,
    );
    await expect(build.preload()).resolves.toBeUndefined();
  });

  it.each([
    ['a failed opening', false],
    ['a failed preload', true],
  ])('fetches the code again at the next opening after %s', async (_, preloadFirst) => {
    let online = false;
    let loads = 0;
    const build = lazyScreen(
      async () => {
        loads += 1;
        if (!online) throw new TypeError('Failed to fetch dynamically imported module');
        return { Page: () => <main>loaded</main> };
      },
      (module) => module.Page,
    );
    const open = () =>
      render(
        <ErrorBoundary fallback={<p>failed</p>} onError={releaseFailedScreen}>
          <Suspense fallback={<p>loading</p>}>{build()}</Suspense>
        </ErrorBoundary>,
      );
    // React reports errors caught by a boundary through `console.error`; the expected failure
    // would otherwise fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (preloadFirst) {
      await build.preload();
    } else {
      const first = open();
      expect(await screen.findByText('failed')).toBeInTheDocument();
      first.unmount();
    }
    // One load, though React renders a failed opening again: the rejected promise stays in place
    // until `releaseFailedScreen` drops it, called by the boundary's `onError` on one path and by
    // `preload` itself on the other. The count of 2 at the end then proves a second fetch.
    expect(loads).toBe(1);
    online = true;
    open();
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(loads).toBe(2);
  });
});
