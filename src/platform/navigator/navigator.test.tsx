/*
 * Tests the navigator through the rendered page: what is mounted, focused or inert after pushes,
 * pops and popups, and how the browser's history follows the stack. `mount` renders a navigator
 * over the shared route table and hands back its state; the tests change the stack through that
 * state inside `act` and then read the DOM. The route table, `scores`, `coverEvents` and
 * `flakyOnline` live as long as the module, so what one test loads or sets is still there for the
 * next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { actStreams } from '@/test_support/act_streams';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useStream } from '@/utils/use_stream';
import { ValueSubject } from '@/utils/value_subject';
import { lazyScreen } from './lazy_screen';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import { createRoutesTable, type RouteDefinition } from './navigator_route';
import type { NavigatorState } from './navigator_state';
import { isTextArgument, useIsCurrentRoute, useRouteArguments, useRouteAware } from './route_hooks';

const scores = new ValueSubject<number>();

function ScorePage() {
  const [note, setNote] = useState('');
  const score = useStream(scores);
  const isCurrent = useIsCurrentRoute();
  return (
    <main aria-label="score page">
      <p>score {score.data ?? 'none'}</p>
      <p>{isCurrent ? 'on top' : 'covered'}</p>
      <input aria-label="note" value={note} onChange={(event) => setNote(event.target.value)} />
    </main>
  );
}

function DetailsPage() {
  const id = useRouteArguments(isTextArgument);
  return <main aria-label="details page">details of {id ?? 'nothing'}</main>;
}

const coverEvents: string[] = [];

function WatchingPage() {
  useRouteAware({
    didPushNext: () => coverEvents.push('covered'),
    didPopNext: () => coverEvents.push('uncovered'),
  });
  return <main aria-label="watching page">watching</main>;
}

const definitions: RouteDefinition[] = [
  { name: '/', build: () => <ScorePage /> },
  { name: '/details', build: () => <DetailsPage /> },
  { name: '/watching', build: () => <WatchingPage /> },
  {
    name: '/lazy',
    build: lazyScreen(
      async () => ({ LazyPage: () => <main aria-label="lazy page">loaded</main> }),
      (module) => module.LazyPage,
    ),
  },
];
let flakyOnline = false;
definitions.push({
  name: '/flaky',
  build: lazyScreen(
    async () => {
      // Has to fail at the first opening, so no test may open this route with the flag set before
      // the "Try again" test does: once loaded, the screen never calls the loader again.
      if (!flakyOnline) throw new TypeError('Failed to fetch dynamically imported module');
      return { FlakyPage: () => <main aria-label="flaky page">arrived</main> };
    },
    (module) => module.FlakyPage,
  ),
});
const routes = createRoutesTable(definitions);

function mount(initialRoute = '/', handleBrowserBack = false): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      routes={routes}
      initialRoute={initialRoute}
      navigatorKey={key}
      fallback={<p>loading screen</p>}
      handleBrowserBack={handleBrowserBack}
    />,
  );
  // The key is attached in a layout effect, which has run by the time `render` returns, so the
  // state can be read at once.
  const state = key.currentState;
  if (state === undefined) throw new Error('navigator not mounted');
  return state;
}

/**
 * Covered routes carry `aria-hidden`, and role queries skip those unless `hidden` is true.
 */
const page = (name: string) => screen.getByRole('main', { name, hidden: true });

describe('Navigator view', () => {
  it('keeps a covered page mounted, inert and listening, with its state', async () => {
    const navigator = mount();
    await userEvent.type(screen.getByLabelText('note'), 'keep me');
    // `void` makes the callback return undefined. Given a promise, `act` would become asynchronous
    // and have to be awaited.
    act(() => void navigator.pushNamed('/details', '42'));

    expect(screen.getByText('details of 42')).toBeVisible();
    const covered = page('score page').closest('.nav-route');
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('covered')).toBeInTheDocument();

    // The score page is still covered here, so the new score shows that its subscription goes on
    // under another page.
    await actStreams(() => scores.next(3));
    expect(screen.getByText('score 3')).toBeInTheDocument();

    act(() => void navigator.pop());
    expect(screen.queryByText('details of 42')).not.toBeInTheDocument();
    expect(screen.getByLabelText('note')).toHaveValue('keep me');
    expect(screen.getByText('on top')).toBeInTheDocument();
    expect(page('score page').closest('.nav-route')).not.toHaveAttribute('inert');
  });

  it('moves the focus to a new page, a late one once it arrives, and back to the opener', async () => {
    const navigator = mount();
    await userEvent.click(screen.getByLabelText('note'));
    act(() => void navigator.pushNamed('/details', '7'));
    expect(page('details page')).toHaveFocus();

    act(() => void navigator.pop());
    expect(screen.getByLabelText('note')).toHaveFocus();

    act(() => void navigator.pushNamed('/lazy'));
    // The lazy screen's code arrives after the push has been drawn, so the focus has to be waited
    // for; the details page above had it as soon as `act` returned.
    await waitFor(() => expect(page('lazy page')).toHaveFocus());
    act(() => void navigator.pop());
    expect(screen.getByLabelText('note')).toHaveFocus();
  });

  it('shows a not-found page for an unknown name, and a missing argument reads as none', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/no_such_screen'));
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(navigator.routes).toHaveLength(1);

    // A number, where the details page accepts only text: the argument is refused and the page
    // prints "nothing". The string '42' in the first test passes.
    act(() => void navigator.pushNamed('/details', 42));
    expect(screen.getByText('details of nothing')).toBeInTheDocument();
  });

  it('offers "Try again" on a page whose code failed to arrive, and shows it once it does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = mount();
    act(() => void navigator.pushNamed('/flaky'));
    expect(
      await screen.findByRole('heading', { name: 'Something went wrong' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeInTheDocument();
    // By now the boundary has shown the failure and released it, so the retry calls the loader
    // again instead of meeting the remembered rejection.
    flakyOnline = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('arrived')).toBeInTheDocument();
    // Still two routes: the retry draws the failed route again in place and pushes nothing.
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes a popup from its barrier only when it is dismissible', async () => {
    const navigator = mount();
    // Kept outside the `act` block because the promise settles only when the popup closes, further
    // down, with the value given to `pop`.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.showPopup(() => <p>fixed dialog</p>, { barrierDismissible: false });
    });
    expect(screen.getByRole('dialog')).toHaveFocus();
    // Looked up at each use, since the second popup brings a barrier of its own; the barrier is
    // hidden from role queries, hence the class.
    const barrier = () => document.querySelector('.nav-barrier') as HTMLElement;
    await userEvent.click(barrier());
    expect(screen.getByRole('dialog')).toHaveTextContent('fixed dialog');
    expect(page('score page').closest('.nav-route')).toHaveAttribute('inert');

    act(() => navigator.pop('done'));
    await expect(closed).resolves.toBe('done');
    // No `barrierDismissible` is given this time, so the click below also shows that a popup is
    // dismissible by default.
    act(() => void navigator.showPopup(() => <p>light dialog</p>, { label: 'Light' }));
    await userEvent.click(barrier());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('gives the focus back to what opened a popup when the popup closes', async () => {
    const navigator = mount();
    const opener = screen.getByLabelText('note');
    await userEvent.click(opener);
    act(() => void navigator.showPopup(() => <button type="button">inside</button>));
    expect(screen.getByRole('dialog')).toHaveFocus();
    // The autofocused field takes the focus before the popup's effect runs, and the effect leaves
    // it there instead of moving it to the dialog.
    act(() => void navigator.showPopup(() => <input aria-label="nested" autoFocus />));
    expect(screen.getByLabelText('nested')).toHaveFocus();

    // Each popup remembers what had the focus when it was first drawn: the nested one the outer
    // dialog, the outer one the note field. Closing them in turn walks back along that chain.
    act(() => navigator.pop());
    expect(screen.getByRole('dialog')).toHaveFocus();
    act(() => navigator.pop());
    expect(opener).toHaveFocus();
  });

  it.each([
    [{ placement: 'center' }, 'nav-popup-fade'],
    [{ placement: 'bottom' }, 'nav-popup-slide-up'],
    [{ placement: 'fill', transition: 'fade' }, 'nav-popup-fade'],
  ] as const)('a popup opened with %j comes in by %s', (options, transitionClass) => {
    const navigator = mount();
    act(() => void navigator.showPopup(() => <p>popup</p>, options));
    const body = screen.getByRole('dialog');
    expect(body).toHaveClass(`nav-popup-${options.placement}`, transitionClass);
    // Matches transition classes only, not `nav-popup-body` or `nav-popup-fill`, so a length of 1
    // rules out a default transition being added beside the chosen one.
    expect(body.className.match(/nav-popup-(fade|slide-up)/g)).toHaveLength(1);
  });

  it('tells route-aware screens about covers by pages and popups', () => {
    // Emptied in place, as the watching page pushes into this same array.
    coverEvents.length = 0;
    const navigator = mount('/watching');
    act(() => void navigator.showPopup(() => <p>sheet</p>));
    act(() => void navigator.pop());
    act(() => void navigator.pushNamed('/details', '1'));
    act(() => void navigator.pop());
    expect(coverEvents).toEqual(['covered', 'uncovered', 'covered', 'uncovered']);
  });

  it('loads a lazy screen behind the fallback', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/lazy'));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });
});

describe('Navigator and the browser back button', () => {
  afterEach(() => {
    // `bindBrowserHistory` takes its starting depth from the history state. A depth of 2 left
    // behind would make the next navigator, with one route, travel back one entry at mount.
    window.history.replaceState(null, '');
  });

  const back = async () => {
    // The browser travels asynchronously, so the listener is in place before `back` is called. The
    // pop that follows is asynchronous too, which is why the tests still wait for its result.
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    await popped;
  };

  it('pops on back, and back from the first route stays in the app', async () => {
    const navigator = mount('/', true);
    // Read after mounting, which has already added the entry for the first route; the push below
    // therefore adds exactly one.
    const startLength = window.history.length;
    act(() => void navigator.pushNamed('/details', '9'));
    expect(window.history.length).toBe(startLength + 1);

    await act(back);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByText('details of 9')).not.toBeInTheDocument();

    // This back goes from depth 1 to 0. Nothing can be popped, so one route stands against depth 0
    // and the entry for depth 1 is pushed again.
    await act(back);
    await waitFor(() => expect(window.history.state).toEqual({ navigatorDepth: 1 }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps the page when its guard refuses the back', async () => {
    const navigator = mount('/', true);
    act(() => void navigator.pushNamed('/details', '9'));
    // The back goes from depth 2 to 1, the guard keeps both routes, and the entry for depth 2 is
    // put back.
    navigator.currentRoute.willPopGuards.add(() => false);
    await act(back);
    await waitFor(() => expect(window.history.state).toEqual({ navigatorDepth: 2 }));
    expect(screen.getByText('details of 9')).toBeInTheDocument();
  });

  it('takes back the history entries of routes closed in code', async () => {
    const navigator = mount('/', true);
    act(() => void navigator.pushNamed('/details', '1'));
    act(() => void navigator.pushNamed('/details', '2'));
    expect(window.history.state).toEqual({ navigatorDepth: 3 });
    // Leaves one route at depth 3, so the history travels by -2 in a single step. The event this
    // causes is known as the navigator's own and pops nothing more.
    act(() => navigator.popUntil((route) => route.settings.name === '/'));
    await waitFor(() => expect(window.history.state).toEqual({ navigatorDepth: 1 }));
  });
});
