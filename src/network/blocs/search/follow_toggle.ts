import type { SearchApi } from '@/network/api/search_api';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';

/** The text key that runs while the follow toggle of the user with `id` is on its way. */
export function followKey(id: number | undefined): string {
  return `follow${id ?? -1}`;
}

/**
 * Sends one follow toggle for `user` under the key "follow" + id, and runs `accepted` with the
 * follow state the server says the toggle left (when it says) before the key ends, so a view
 * that repaints on the key sees the outcome. Without an id nothing is sent; a failure, or an
 * answer that says it failed, changes nothing.
 */
export async function toggleFollow(
  deps: { api: Pick<SearchApi, 'followManager'>; loadingBloc: LoadingBloc },
  user: OrbelaUser,
  accepted: (followedByMe: boolean | undefined) => unknown,
): Promise<void> {
  const { id } = user;
  if (id === undefined) return;
  const key = followKey(id);
  deps.loadingBloc.startString(key);
  try {
    const answer = await deps.api.followManager({ followerIds: [id] });
    if (answer.success !== false) await accepted(answer.user?.followedByMe);
  } catch {
    // A failed toggle leaves every flag as it was.
  } finally {
    deps.loadingBloc.endString(key);
  }
}
