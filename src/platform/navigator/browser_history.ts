import type { NavigatorState } from './navigator_state';

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[depthKey];
  return Number.isInteger(depth) ? (depth as number) : undefined;
}

/**
 * Keeps one history entry above the page's own entry for every route on the stack, so the
 * browser's back button reaches the app: a back runs `maybePop`, and the entries are put back
 * when nothing was popped, so back from the first route never leaves the app. The address
 * never changes; arguments stay in memory. Returns the unbinding.
 */
export function bindBrowserHistory(navigator: NavigatorState, win: Window): () => void {
  const history = win.history;
  let depth = depthOf(history.state) ?? 0;
  if (depthOf(history.state) === undefined) history.replaceState({ [depthKey]: 0 }, '');
  let travelling = false;
  let pendingBacks = 0;

  const sync = () => {
    if (travelling || pendingBacks > 0) return;
    const wanted = navigator.routes.length;
    while (depth < wanted) {
      depth += 1;
      history.pushState({ [depthKey]: depth }, '');
    }
    if (depth > wanted) {
      travelling = true;
      history.go(wanted - depth);
    }
  };

  const goBack = async (steps: number) => {
    pendingBacks += steps;
    try {
      for (let step = 0; step < steps; step += 1) {
        if (!(await navigator.maybePop())) break;
      }
    } finally {
      pendingBacks -= steps;
      sync();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrived = depthOf(event.state) ?? 0;
    const steps = depth - arrived;
    depth = arrived;
    if (travelling) {
      travelling = false;
      sync();
    } else if (steps > 0) {
      void goBack(steps);
    } else {
      sync();
    }
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
