// @vitest-environment node
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { locator } from '@/locator';
import { NavigationService } from '@/services/navigation_service';
import { wireSignOutRule } from './sign_out_wiring';
import { getHttp } from '@/utils/http_requests';
import { MainHttpClient } from '@/utils/http_client';
import { SignedOutError } from '@/utils/sign_out_rule';
import { publishOn } from '@/test_support/publish_on';

/**
 * Started afresh for each test and closed after it, so no server state carries over.
 */
let test: TestServer;

beforeEach(async () => {
  test = await startTestServer();
  locator.reset();
});
afterEach(() => test.server.close());

it('signs out and shows onboarding once when the game server refuses the token', async () => {
  // Only the method that the sign-out handler calls is provided, which is why the cast below is
  // needed.
  const navigateToLogout = vi.fn(async () => undefined);
  locator.registerLazySingleton(
    NavigationService,
    () => ({ navigateToLogout }) as unknown as NavigationService,
  );
  wireSignOutRule();
  // Puts a signed-in user in the stream, so the undefined checked at the end is a real change.
  publishOn(authBloc.userStream, { id: 1 });
  MainHttpClient.instance.update('expired-token');

  // Two requests go out together with the same token. Both must fail, yet the handler may open
  // onboarding only once; allSettled waits for both instead of stopping at the first rejection.
  const failures = await Promise.allSettled([getHttp('user'), getHttp('list-all-users')]);
  // A request that succeeded would appear as false here and fail the comparison.
  expect(failures.map((failure) => failure.status === 'rejected' && failure.reason)).toEqual([
    expect.any(SignedOutError),
    expect.any(SignedOutError),
  ]);
  expect(navigateToLogout).toHaveBeenCalledOnce();
  expect(authBloc.userStream.valueOrUndefined).toBeUndefined();
});
