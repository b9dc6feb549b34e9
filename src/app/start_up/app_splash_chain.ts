import type { SplashChain } from '@/ui/splash/splash_chain';
import { deferredSplashChain } from './deferred_splash_chain';

let holders: Promise<SplashChain> | undefined;

/**
 * The splash's start chain: its first step loads the state holders and runs their start-up,
 * once per run, so the first screen shows before any holder code has arrived.
 */
export function appSplashChain(): SplashChain {
  return deferredSplashChain(
    () => (holders ??= import('./holder_start_up').then((module) => module.startHolders())),
  );
}
