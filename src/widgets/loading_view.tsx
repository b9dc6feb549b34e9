import type { ReactElement, ReactNode } from 'react';
import { isLoading, loadingBloc } from '@/network/blocs/loading_bloc';
import type { LoadingType } from '@/network/models/enum/loading_type';
import { useStream } from '@/utils/use_stream';
import { LoadingIndicator } from './loading_indicator';

/** True while `type` is among the running operations; false before anything was published. */
export function useIsLoading(type: LoadingType): boolean {
  return isLoading(useStream(loadingBloc.loadingStream), type);
}

export function LoadingView({
  loadingType,
  children,
  loader,
}: {
  loadingType: LoadingType;
  children?: ReactNode;
  loader?: ReactNode;
}): ReactElement {
  const running = useIsLoading(loadingType);
  if (!running) return <>{children}</>;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      {loader ?? <LoadingIndicator size={24} />}
    </div>
  );
}
