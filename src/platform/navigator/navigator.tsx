/*
 * Draws a stack of pages and popups and keeps every one of them mounted. A single
 * `NavigatorState`, made at the first render, holds the stack; when it changes, the store
 * subscription renders `Navigator` again, which gives each `RouteHost` its place as plain flags.
 * The host turns these into `inert`, classes, focus and the context its screen reads, and wraps
 * the screen in an error boundary and a Suspense, so a failed or late screen touches only its own
 * route. Escape, a barrier click and the browser's back button all go through `maybePop`.
 */
import {
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { bindBrowserHistory } from './browser_history';
import { ErrorBoundary } from './error_boundary';
import { releaseFailedScreen } from './lazy_screen';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import type {
  NavigatorRoute,
  PopupTransition,
  ResolvedPopupOptions,
  RoutesTable,
} from './navigator_route';
import { NavigatorState } from './navigator_state';
import { NotFoundPage } from './not_found_page';
import { usePageFocus } from './page_focus';
import { RouteContext } from './route_context';
import './navigator.css';

interface NavigatorProps {
  readonly routes: RoutesTable;
  readonly initialRoute: string;
  readonly navigatorKey?: NavigatorKey;
  readonly observers?: readonly NavigatorObserver[];
  /** Shown while a lazily loaded screen arrives. */
  readonly fallback?: ReactNode;
  /** Maps the browser's back button to `maybePop`; one navigator per page may do this. */
  readonly handleBrowserBack?: boolean;
  /** A change draws every route's screen again (the screen's measures changed). */
  readonly layoutRevision?: number;
}

const unknownRoute = (name: string) => <NotFoundPage name={name} />;

/**
 * A stack navigator: every route on the stack stays mounted; covered ones are inert and
 * hidden from assistive technology, and pages under another page are hidden from view.
 */
export function Navigator({
  routes,
  initialRoute,
  navigatorKey,
  observers,
  fallback = null,
  handleBrowserBack = false,
  layoutRevision = 0,
}: NavigatorProps) {
  // The initializer runs for the first render only, so a later change of `routes` or
  // `initialRoute` has no effect; `observers` are kept up to date by the effect below.
  const [state] = useState(
    () => new NavigatorState({ routes, initialRoute, unknownRoute, observers }),
  );
  // React compares only the count, and the routes are then read from the state during render. A
  // stack change that left the count as it was would not be drawn.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.changeCount,
  );

  // A layout effect, like the key's below: both run before the passive effects of the same commit,
  // so the observers are set and the key is attached before the initial route is announced.
  useLayoutEffect(() => {
    state.observers = observers ?? [];
  }, [state, observers]);

  useLayoutEffect(() => {
    if (navigatorKey === undefined) return undefined;
    navigatorKey.attach(state);
    return () => navigatorKey.detach(state);
  }, [state, navigatorKey]);

  useEffect(() => state.announceInitialRoute(), [state]);

  // Binding pushes history entries for the routes already on the stack, so it must not happen
  // during render. The returned unbinding runs at unmount or when the prop is turned off.
  useEffect(
    () => (handleBrowserBack ? bindBrowserHistory(state, window) : undefined),
    [state, handleBrowserBack],
  );

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Pages have no `popup`, so Escape does nothing while a page is on top. The route is read at
      // the key press, which lets one listener serve for the whole life of the state.
      if (event.key !== 'Escape' || state.currentRoute.popup?.barrierDismissible !== true) return;
      void state.maybePop();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [state]);

  const stack = state.routes;
  const topIndex = stack.length - 1;
  // Separates pages covered by a page from those covered only by popups. With page, page, popup
  // the last page is at 1: the first page is hidden from view, while the second, though inert,
  // still shows behind the popup.
  let lastPageIndex = -1;
  stack.forEach((route, index) => {
    if (route.isPage) lastPageIndex = index;
  });
  return (
    <div className="nav-stack">
      {stack.map((route, index) => (
        <RouteHost
          key={route.id}
          navigator={state}
          route={route}
          isCurrent={index === topIndex}
          isFirst={index === 0}
          isUnderPage={index < lastPageIndex}
          fallback={fallback}
          layoutRevision={layoutRevision}
        />
      ))}
    </div>
  );
}

interface RouteHostProps {
  readonly navigator: NavigatorState;
  readonly route: NavigatorRoute;
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
  readonly isUnderPage: boolean;
  readonly fallback: ReactNode;
  readonly layoutRevision: number;
}

/**
 * Memoized so that a push or pop draws only the hosts whose flags changed. `fallback` is compared
 * by identity, so a new element from the caller draws them all.
 */
const RouteHost = memo(function RouteHost({
  navigator,
  route,
  isCurrent,
  isFirst,
  isUnderPage,
  fallback,
  layoutRevision,
}: RouteHostProps) {
  // Keeps its identity while its members do, so screens reading the context are spared changes
  // that do not concern them. A page under a popup that then gets a page above it changes
  // `isUnderPage` but not its context.
  const context = useMemo(
    () => ({ navigator, route, isCurrent, isFirst }),
    [navigator, route, isCurrent, isFirst],
  );
  const classes = ['nav-route', route.isPage ? 'nav-page' : 'nav-popup'];
  if (isUnderPage) classes.push('nav-covered-by-page');
  const popup = route.popup;
  const body = useRef<HTMLDivElement>(null);
  usePageFocus(body, {
    isPage: route.isPage,
    isCurrent,
    isInitialRoute: !route.animateEntry,
  });
  // Read while the popup is first drawn, before its content or the inert page beneath move it.
  const [opener] = useState(() => (popup === undefined ? null : document.activeElement));
  useEffect(() => {
    const element = body.current;
    if (popup === undefined || element === null) return undefined;
    // A new popup takes the focus unless its content already took it (an autofocused field).
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      // Closed: the focus goes back to what opened it, unless something else has taken it.
      const focused = document.activeElement;
      // The popup's elements are gone by now, and a focus that was inside them has fallen to the
      // body. Focus anywhere else was placed there on purpose and is left alone.
      if (focused !== null && focused !== document.body) return;
      // The opener may have left the document together with its own route while the popup was
      // open.
      if (opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [popup, opener]);
  return (
    <div
      className={classes.join(' ')}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
      data-route-name={route.settings.name}
    >
      {popup !== undefined && (
        <div
          className="nav-barrier"
          aria-hidden
          style={{ background: popup.barrierColor }}
          onClick={() => {
            // Asks the state, not `isCurrent` from the last render, so a second click that arrives
            // before the next drawing cannot pop the route beneath.
            if (popup.barrierDismissible && navigator.currentRoute === route) {
              void navigator.maybePop();
            }
          }}
        />
      )}
      <RouteContext value={context}>
        <div
          className={popup === undefined ? pageBodyClass(route) : popupBodyClass(popup)}
          ref={body}
          tabIndex={popup === undefined ? undefined : -1}
          role={popup === undefined ? undefined : 'dialog'}
          aria-modal={popup === undefined ? undefined : true}
          aria-label={popup?.label}
        >
          <ErrorBoundary
            onError={releaseFailedScreen}
            fallback={(retry) => (
              <NotFoundPage
                name={route.settings.name ?? ''}
                title="Something went wrong"
                onRetry={retry}
              />
            )}
          >
            <Suspense fallback={fallback}>
              <RouteContent route={route} layoutRevision={layoutRevision} />
            </Suspense>
          </ErrorBoundary>
        </div>
      </RouteContext>
    </div>
  );
});

/**
 * Builds the route's view; stack changes re-render only what reads the route context, and a new
 * layout revision draws the whole screen again.
 */
const RouteContent = memo(function RouteContent({
  route,
}: {
  readonly route: NavigatorRoute;
  /**
   * Not read in the body: a changed value makes `memo` let the render through, and `build` is
   * called again. A screen whose component type stays the same keeps its state.
   */
  readonly layoutRevision: number;
}) {
  return route.build();
});

function pageBodyClass(route: NavigatorRoute): string {
  // The same flag tells `usePageFocus` whether this is the initial route, so a page without the
  // entry animation is also treated as the first one there.
  return route.animateEntry ? 'nav-page-body nav-page-enter' : 'nav-page-body';
}

/**
 * Typed as a full record, so a new transition does not compile until it has a class here.
 */
const transitionClass: Record<PopupTransition, string> = {
  fade: 'nav-popup-fade',
  slideUp: 'nav-popup-slide-up',
};

/**
 * Takes options whose defaults are already filled in. Placement `bottom` with `slideUp` gives
 * `nav-popup-body nav-popup-bottom nav-popup-slide-up`.
 */
function popupBodyClass({ placement, transition }: ResolvedPopupOptions): string {
  return `nav-popup-body nav-popup-${placement} ${transitionClass[transition]}`;
}
