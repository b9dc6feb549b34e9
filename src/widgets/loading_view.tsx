import type { ReactElement, ReactNode } from 'react';
import { LoadingIndicator } from './loading_indicator';

/** Shows the loader in place of the children while `loading` holds. */
export function LoadingView({
  loading,
  children,
  loader,
}: {
  loading: boolean;
  children?: ReactNode;
  loader?: ReactNode;
}): ReactElement {
  if (!loading) return <>{children}</>;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      {loader ?? <LoadingIndicator size={24} />}
    </div>
  );
}
