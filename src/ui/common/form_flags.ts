import type { Observable } from 'rxjs';
import { isEnable } from '@/network/blocs/common/input_bloc';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import { useStream } from '@/utils/use_stream';

/**
 * Whether the form `from` may be sent, by the latest flag heard since the view appeared: the
 * flags are not replayed, so a freshly shown form starts unsendable.
 */
export function useSendable(
  flags: Observable<ReadonlyMap<InputFrom, boolean>>,
  from: InputFrom,
): boolean {
  return isEnable(useStream(flags), from);
}

/** Whether `type` is among the running operations; false before anything was published. */
export function useRunning(
  loadings: Observable<readonly LoadingType[]>,
  type: LoadingType,
): boolean {
  return isLoading(useStream(loadings), type);
}
