import type { ReactNode } from 'react';
import type { NavigatorObserver } from './navigator_observer';
import {
  NavigatorRoute,
  type PopupOptions,
  type RoutePredicate,
  type RoutesTable,
} from './navigator_route';
import { reportUncaught } from './report_uncaught';

export interface NavigatorConfig {
  readonly routes: RoutesTable;
  /** Name of the first route; it appears without a transition. */
  readonly initialRoute: string;
  /** What a page shows when its name is not in the table. */
  readonly unknownRoute: (name: string) => ReactNode;
  readonly observers?: readonly NavigatorObserver[];
}

type ObserverEvent = (observer: NavigatorObserver) => void;

interface Change {
  readonly events: readonly ObserverEvent[];
  /** Routes that left the stack, with the value their pusher receives. */
  readonly finished: ReadonlyArray<readonly [NavigatorRoute, unknown]>;
  readonly added: readonly NavigatorRoute[];
  readonly previousTop: NavigatorRoute;
}

/**
 * The stack behind one navigator. Every route stays on the stack (and mounted) until it is
 * popped, replaced or removed; a route's promise settles with its pop result when it leaves.
 */
export class NavigatorState {
  /** Read at every change, so the view can swap the list while the stack lives on. */
  observers: readonly NavigatorObserver[];
  private readonly stack: NavigatorRoute[];
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private initialRouteAnnounced = false;

  constructor(private readonly config: NavigatorConfig) {
    this.observers = config.observers ?? [];
    this.stack = [this.createPage(config.initialRoute, undefined, false)];
  }

  get routes(): readonly NavigatorRoute[] {
    return this.stack;
  }

  get currentRoute(): NavigatorRoute {
    return this.top;
  }

  /** Grows by one at every change of the stack. */
  get changeCount(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the observers about the first route, once, when the navigator is first shown. */
  announceInitialRoute(): void {
    if (this.initialRouteAnnounced) return;
    this.initialRouteAnnounced = true;
    const first = this.stack[0];
    if (first === undefined) return;
    for (const observer of this.observers) guarded(() => observer.didPush?.(first, undefined));
  }

  /** Fetches the code of a route's screen ahead of its use; an unknown name does nothing. */
  preloadNamed(name: string): Promise<void> {
    return this.config.routes.get(name)?.preload?.() ?? Promise.resolve();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.createPage(name, args, true));
  }

  /** Opens a dialog, sheet or other modal over the top route; `pop(result)` settles it. */
  showPopup<T = unknown>(build: () => ReactNode, options?: PopupOptions): Promise<T | undefined> {
    const settings = { name: options?.name, arguments: options?.arguments };
    return this.push(new NavigatorRoute('popup', settings, build, true, options));
  }

  /** Puts a new page in place of the top route, whose pusher receives `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const oldRoute = this.top;
    const route = this.createPage(name, args, true);
    this.stack[this.stack.length - 1] = route;
    this.commit({
      events: [(observer) => observer.didReplace?.(route, oldRoute)],
      finished: [[oldRoute, result]],
      added: [route],
      previousTop: oldRoute,
    });
    return settleAs<T>(route);
  }

  /** Pushes a page, then removes the routes below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const previousTop = this.top;
    const route = this.createPage(name, args, true);
    const events: ObserverEvent[] = [(observer) => observer.didPush?.(route, previousTop)];
    const finished: Array<readonly [NavigatorRoute, unknown]> = [];
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const candidate = this.stack[index];
      if (candidate === undefined || predicate(candidate)) break;
      this.stack.splice(index, 1);
      const below = this.stack[index - 1];
      events.push((observer) => observer.didRemove?.(candidate, below));
      finished.push([candidate, undefined]);
    }
    this.stack.push(route);
    this.commit({ events, finished, added: [route], previousTop });
    return settleAs<T>(route);
  }

  /** Closes the top route. The first route never closes: the stack is never left empty. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const previousTop = this.top;
    this.stack.pop();
    const below = this.top;
    this.commit({
      events: [(observer) => observer.didPop?.(previousTop, below)],
      finished: [[previousTop, result]],
      added: [],
      previousTop,
    });
    return true;
  }

  /**
   * The system back: asks the top route's guards, then pops. Answers whether the request was
   * handled (popped or refused by a guard); false means there was nothing to go back to.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    const route = this.top;
    for (const guard of [...route.willPopGuards]) {
      if (!(await guard())) return true;
    }
    if (this.top !== route) return true;
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route (never past the first route). */
  popUntil(predicate: RoutePredicate): void {
    const previousTop = this.top;
    const events: ObserverEvent[] = [];
    const finished: Array<readonly [NavigatorRoute, unknown]> = [];
    while (this.canPop() && !predicate(this.top)) {
      const popped = this.top;
      this.stack.pop();
      const below = this.top;
      events.push((observer) => observer.didPop?.(popped, below));
      finished.push([popped, undefined]);
    }
    if (events.length > 0) this.commit({ events, finished, added: [], previousTop });
  }

  /**
   * Closes `route` together with every route above it (the sheets and dialogs it opened), for a
   * page that closes itself whatever is open over it; nothing once it has gone.
   */
  closeRoute(route: NavigatorRoute): void {
    const index = this.stack.indexOf(route);
    const below = this.stack[index - 1];
    if (index < 1 || below === undefined) return;
    this.popUntil((top) => top === below);
  }

  /** Takes one route out wherever it stands, for a route that closes itself while covered. */
  removeRoute(route: NavigatorRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return;
    const previousTop = this.top;
    this.stack.splice(index, 1);
    const below = this.stack[index - 1];
    this.commit({
      events: [(observer) => observer.didRemove?.(route, below)],
      finished: [[route, result]],
      added: [],
      previousTop,
    });
  }

  private get top(): NavigatorRoute {
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) throw new Error('The navigator has no route');
    return top;
  }

  private push<T>(route: NavigatorRoute): Promise<T | undefined> {
    const previousTop = this.top;
    this.stack.push(route);
    this.commit({
      events: [(observer) => observer.didPush?.(route, previousTop)],
      finished: [],
      added: [route],
      previousTop,
    });
    return settleAs<T>(route);
  }

  private createPage(name: string, args: unknown, animateEntry: boolean): NavigatorRoute {
    const definition = this.config.routes.get(name);
    const build =
      definition === undefined
        ? () => this.config.unknownRoute(name)
        : () => definition.build(args);
    return new NavigatorRoute('page', { name, arguments: args }, build, animateEntry);
  }

  private commit(change: Change): void {
    this.version += 1;
    for (const event of change.events) {
      for (const observer of this.observers) guarded(() => event(observer));
    }
    this.tellRouteAware(change);
    for (const listener of [...this.listeners]) guarded(listener);
    for (const [route, value] of change.finished) route.finish(value);
  }

  /** The route that lost the top gets `didPushNext`; an older route that regains it, `didPopNext`. */
  private tellRouteAware({ previousTop, added }: Change): void {
    const top = this.top;
    if (top === previousTop) return;
    if (this.stack.includes(previousTop)) {
      for (const aware of [...previousTop.routeAware]) guarded(() => aware.didPushNext?.());
    }
    if (!added.includes(top)) {
      for (const aware of [...top.routeAware]) guarded(() => aware.didPopNext?.());
    }
  }
}

function guarded(call: () => void): void {
  try {
    call();
  } catch (error) {
    reportUncaught(error);
  }
}

function settleAs<T>(route: NavigatorRoute): Promise<T | undefined> {
  // The popping side chooses the result's type; the pusher names what it expects, as with any
  // navigator result.
  return route.result as Promise<T | undefined>;
}
