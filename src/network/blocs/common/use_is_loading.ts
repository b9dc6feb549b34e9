import type { LoadingType } from '@/network/models/enum/loading_type';
import { useStream } from '@/utils/use_stream';
import { isLoading, loadingBloc } from './loading_bloc';

/** True while `type` is among the running operations; false before anything was published. */
export function useIsLoading(type: LoadingType): boolean {
  return isLoading(useStream(loadingBloc.loadingStream), type);
}
