export { bindBrowserHistory } from './browser_history';
export { ErrorBoundary } from './error_boundary';
export { lazyScreen } from './lazy_screen';
export { Navigator } from './navigator';
export { NavigatorKey } from './navigator_key';
export type { NavigatorObserver } from './navigator_observer';
export {
  createRoutesTable,
  NavigatorRoute,
  routeWithName,
  type PopupOptions,
  type PopupPlacement,
  type PopupTransition,
  type RouteAware,
  type RouteDefinition,
  type RouteKind,
  type RoutePredicate,
  type RouteSettings,
  type RoutesTable,
  type WillPopGuard,
} from './navigator_route';
export { NavigatorState } from './navigator_state';
export { NotFoundPage } from './not_found_page';
export {
  isFlagArgument,
  isIntegerArgument,
  isTextArgument,
  useCanPopRoute,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
  useRouteArguments,
  useRouteAware,
  useWillPop,
} from './route_hooks';
