import type { ReactElement, ReactNode } from 'react';
import { NotFoundPage, useRoute, useRouteArguments } from '@/platform/navigator';
import { isValidArgument, type RouteArgument } from './route_arguments';

/**
 * Builds the screen only for an argument it can work with; anything else gets an error page, so
 * the screen never sees it and no request carries it.
 */
export function ArgumentGate({
  kind,
  children,
}: {
  kind: RouteArgument;
  children: ReactNode;
}): ReactElement {
  const value = useRouteArguments();
  const name = useRoute().settings.name ?? '';
  if (!isValidArgument(kind, value)) {
    return <NotFoundPage name={name} title="This page cannot be opened" />;
  }
  return <>{children}</>;
}
