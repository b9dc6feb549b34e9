/*
 * Exercises the navigator's stack without rendering anything, by calling its methods and reading
 * back route names, settled promises and observer calls. Each test builds its own navigator over a
 * shared, read-only routes table, so no stack carries over from one test to the next. Stack
 * changes, observer calls and covering notices happen synchronously inside the call, which is why
 * most tests assert straight away. Only pop results and guards need awaiting.
 */
import type { NavigatorObserver } from './navigator_observer';
import { createRoutesTable, routeWithName, type NavigatorRoute } from './navigator_route';
import { NavigatorState } from './navigator_state';

const routes = createRoutesTable(
  ['/', '/a', '/b', '/c', '/on_boarding'].map((name) => ({ name, build: () => name })),
);

function navigatorWith(observers: NavigatorObserver[] = []): NavigatorState {
  return new NavigatorState({ routes, initialRoute: '/', unknownRoute: () => null, observers });
}

/**
 * Lists names from the bottom of the stack to the top; a popup opened without a name shows up as
 * undefined.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** Records every observer call as "event new-route below/old-route", with popups as "popup". */
function eventLog(): { observer: NavigatorObserver; log: string[] } {
  const log: string[] = [];
  // A dash stands for no route below, so the first route's own push reads "push / -".
  const label = (route: NavigatorRoute | undefined) =>
    route === undefined ? '-' : route.isPage ? (route.settings.name ?? '?') : 'popup';
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${label(route)} ${label(previous)}`),
    didReplace: (route, old) => log.push(`replace ${label(route)} ${label(old)}`),
    didPop: (route, previous) => log.push(`pop ${label(route)} ${label(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${label(route)} ${label(previous)}`),
  };
  return { observer, log };
}

describe('NavigatorState results', () => {
  it('settles a push with the pop result, and a replaced route with the replacement result', async () => {
    const navigator = navigatorWith();
    const pushed = navigator.pushNamed<string>('/a', { id: 7 });
    expect(navigator.currentRoute.settings).toEqual({ name: '/a', arguments: { id: 7 } });
    navigator.pop('picked');
    await expect(pushed).resolves.toBe('picked');

    const replaced = navigator.pushNamed('/a');
    // The third argument settles the promise of the replaced '/a'; the replacement has its own
    // promise, which stays pending until the later pop.
    const replacement = navigator.pushReplacementNamed('/b', undefined, 'moved on');
    await expect(replaced).resolves.toBe('moved on');
    expect(names(navigator)).toEqual(['/', '/b']);
    navigator.pop();
    await expect(replacement).resolves.toBeUndefined();
  });

  it('settles a popup through pop, like a page', async () => {
    const navigator = navigatorWith();
    const dialog = navigator.showPopup<boolean>(() => 'dialog');
    expect(navigator.currentRoute.isPage).toBe(false);
    navigator.pop(true);
    await expect(dialog).resolves.toBe(true);
  });

  it('never pops the first route', async () => {
    const navigator = navigatorWith();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    navigator.pushNamed('/a');
    // The predicate never holds, so only the check for more than one route ends the loop, and '/'
    // survives.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('NavigatorState stack changes', () => {
  it('removes every route below with a predicate that never holds, settling their pushers', async () => {
    const { observer, log } = eventLog();
    const navigator = navigatorWith([observer]);
    const a = navigator.pushNamed('/a');
    navigator.showPopup(() => 'sheet');
    // Unlike `popUntil`, this may remove the first route too, because the new page is pushed
    // before the call ends and the stack is not left empty.
    navigator.pushNamedAndRemoveUntil('/on_boarding', () => false);
    expect(names(navigator)).toEqual(['/on_boarding']);
    await expect(a).resolves.toBeUndefined();
    // Skips the two setup pushes. The push is reported first, against the popup that was on top
    // before the removals, and the removals follow from top to bottom. Each names the route that
    // stood below it at that moment, even if that one goes next.
    expect(log.slice(2)).toEqual([
      'push /on_boarding popup',
      'remove popup /a',
      'remove /a /',
      'remove / -',
    ]);
  });

  it('stops removing at the first route the predicate accepts', () => {
    const navigator = navigatorWith();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    // The walk down removes '/b' and stops at '/a', which is itself kept.
    navigator.pushNamedAndRemoveUntil('/c', routeWithName('/a'));
    expect(names(navigator)).toEqual(['/', '/a', '/c']);
    navigator.pushNamed('/b');
    navigator.popUntil(routeWithName('/a'));
    expect(names(navigator)).toEqual(['/', '/a']);
  });

  it('tells observers each change with the route below, and marks popups', () => {
    const { observer, log } = eventLog();
    const navigator = navigatorWith([observer]);
    navigator.announceInitialRoute();
    // The second call does nothing, so the log holds a single 'push / -'.
    navigator.announceInitialRoute();
    navigator.pushNamed('/a');
    navigator.showPopup(() => 'dialog');
    navigator.pop();
    navigator.pushReplacementNamed('/b');
    // The first route may be removed here because '/b' is still above it; nothing stands below
    // index 0, hence the dash.
    navigator.removeRoute(navigator.routes[0] as NavigatorRoute);
    expect(log).toEqual([
      'push / -',
      'push /a /',
      'push popup /a',
      'pop popup /a',
      'replace /b /a',
      'remove / -',
    ]);
  });

  it('closes a page with the popups over it, and nothing once the page has gone', () => {
    const { observer, log } = eventLog();
    const navigator = navigatorWith([observer]);
    navigator.pushNamed('/a');
    const page = navigator.routes[1] as NavigatorRoute;
    navigator.showPopup(() => 'sheet');
    navigator.closeRoute(page);
    expect(names(navigator)).toEqual(['/']);
    expect(log).toEqual(['push /a /', 'push popup /a', 'pop popup /a', 'pop /a /']);
    navigator.pushNamed('/b');
    // The closed page is no longer found in the stack, so the call returns early and '/b' stays.
    navigator.closeRoute(page);
    expect(names(navigator)).toEqual(['/', '/b']);
  });

  it('keeps navigating when an observer throws', () => {
    const reportError = vi.fn();
    // Errors go to the global `reportError` when there is one; otherwise they are rethrown in a
    // microtask, outside the reach of this test.
    vi.stubGlobal('reportError', reportError);
    const navigator = navigatorWith([
      {
        didPush: () => {
          throw new Error('observer failed');
        },
      },
    ]);
    navigator.pushNamed('/a');
    expect(names(navigator)).toEqual(['/', '/a']);
    expect(reportError).toHaveBeenCalledWith(new Error('observer failed'));
    vi.unstubAllGlobals();
  });
});

describe('NavigatorState covering', () => {
  it('tells a route when a page or a popup covers it and when it is the top again', () => {
    const navigator = navigatorWith();
    const home = navigator.currentRoute;
    const seen: string[] = [];
    home.routeAware.add({
      didPushNext: () => seen.push('covered'),
      didPopNext: () => seen.push('uncovered'),
    });
    navigator.showPopup(() => 'sheet');
    navigator.pop();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    // Home hears nothing here: it was already covered, '/b' has left the stack, and '/c' is newly
    // added rather than uncovered.
    navigator.pushReplacementNamed('/c');
    // Two routes are popped but committed as one change, so home is told only once that it is on
    // top again.
    navigator.popUntil(routeWithName('/'));
    expect(seen).toEqual(['covered', 'uncovered', 'covered', 'uncovered']);
  });
});

describe('NavigatorState maybePop', () => {
  it('asks the top route first and stays when a guard refuses', async () => {
    const navigator = navigatorWith();
    navigator.pushNamed('/a');
    let allow = false;
    navigator.currentRoute.willPopGuards.add(async () => allow);
    // True means the request was handled, not that a route closed: the guard refused and '/a' is
    // still there.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/', '/a']);
    allow = true;
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it('does not pop a route that covered the guarded one while the guard ran', async () => {
    const navigator = navigatorWith();
    navigator.pushNamed('/a');
    // The guard agrees, but by then its popup is on top. `maybePop` compares the top with the
    // route it asked about and pops neither, leaving '/', '/a' and the popup.
    navigator.currentRoute.willPopGuards.add(async () => {
      navigator.showPopup(() => 'unsaved changes?');
      return true;
    });
    await navigator.maybePop();
    expect(navigator.routes).toHaveLength(3);
  });
});
