import type { SplashChain } from '@/ui/splash/splash_chain';
import { deferredSplashChain } from './deferred_splash_chain';

let holders: Promise<SplashChain> | undefined;

/**
 * Opens the stored sign-in's store (its database and key), the slow part of restoring the
 * sign-in, while the holders' code arrives; the holders' start-up keeps the store it finds open.
 */
function openStoredSignIn(): void {
  void import('@/utils/shared_preference_manager').then(
    ({ SharedPreferenceManager }) => SharedPreferenceManager.instance.create(),
    () => undefined,
  );
}

/**
 * The splash's start chain: its first step loads the state holders and runs their start-up,
 * once per run, so the first screen shows before any holder code has arrived.
 */
export function appSplashChain(): SplashChain {
  return deferredSplashChain(() => {
    if (holders === undefined) openStoredSignIn();
    holders ??= import('./holder_start_up').then((module) => module.startHolders());
    return holders;
  });
}
