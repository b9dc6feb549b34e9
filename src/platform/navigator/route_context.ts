/*
 * Hands a view its route, navigator and stack position; the undefined default lets the hooks throw
 * outside a route.
 */
import { createContext } from 'react';
import type { NavigatorRoute } from './navigator_route';
import type { NavigatorState } from './navigator_state';

export interface RouteContextValue {
  readonly navigator: NavigatorState;
  readonly route: NavigatorRoute;
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
}

export const RouteContext = createContext<RouteContextValue | undefined>(undefined);
