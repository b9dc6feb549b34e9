import { useContext, useEffect, useRef } from 'react';
import type { NavigatorRoute, RouteAware, WillPopGuard } from './navigator_route';
import type { NavigatorState } from './navigator_state';
import { RouteContext, type RouteContextValue } from './route_context';

function useRouteContext(hook: string): RouteContextValue {
  const value = useContext(RouteContext);
  if (value === undefined) throw new Error(`${hook} is used outside a navigator's route`);
  return value;
}

export function useNavigator(): NavigatorState {
  return useRouteContext('useNavigator').navigator;
}

/** The route this view belongs to. */
export function useRoute(): NavigatorRoute {
  return useRouteContext('useRoute').route;
}

/**
 * The route's argument. Arguments come from other code and are not checked on the way in,
 * so pass a check to get a typed value; one that fails the check reads as none.
 */
export function useRouteArguments(): unknown;
export function useRouteArguments<T>(check: (value: unknown) => value is T): T | undefined;
export function useRouteArguments<T>(check?: (value: unknown) => value is T): unknown {
  const args = useRouteContext('useRouteArguments').route.settings.arguments;
  if (check === undefined) return args;
  return check(args) ? args : undefined;
}

export const isTextArgument = (value: unknown): value is string => typeof value === 'string';
export const isIntegerArgument = (value: unknown): value is number => Number.isInteger(value);
export const isFlagArgument = (value: unknown): value is boolean => typeof value === 'boolean';

/** Whether this view's route is the top of the stack; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  return useRouteContext('useIsCurrentRoute').isCurrent;
}

/** Whether there is a route below this one to go back to. */
export function useCanPopRoute(): boolean {
  return !useRouteContext('useCanPopRoute').isFirst;
}

/** Calls the latest handlers when this route gets covered or becomes the top route again. */
export function useRouteAware(handlers: RouteAware): void {
  const { route } = useRouteContext('useRouteAware');
  useRouteMember(route.routeAware, handlers, (latest) => ({
    didPushNext: () => latest().didPushNext?.(),
    didPopNext: () => latest().didPopNext?.(),
  }));
}

/** Lets the route refuse the system back (`maybePop`): the guard answers false to stay. */
export function useWillPop(guard: WillPopGuard): void {
  const { route } = useRouteContext('useWillPop');
  useRouteMember(route.willPopGuards, guard, (latest) => () => latest()());
}

/**
 * Keeps one member in a route's set while the view is mounted. The member forwards to the
 * latest `value`, so a new handler on every render does not re-register.
 */
function useRouteMember<T>(members: Set<T>, value: T, forward: (latest: () => T) => T): void {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  const forwardOnce = useRef(forward);
  useEffect(() => {
    const member = forwardOnce.current(() => latest.current);
    members.add(member);
    return () => {
      members.delete(member);
    };
  }, [members]);
}
