import type { SplashChain } from '@/ui/splash/splash_chain';
import { deferredSplashChain } from './deferred_splash_chain';
import type * as HolderStartUp from './holder_start_up';

let holderCode: Promise<typeof HolderStartUp> | undefined;
let holders: Promise<SplashChain> | undefined;

/** Fetches the state holders' code once per run, without wiring them. */
export function fetchHolderCode(): Promise<typeof HolderStartUp> {
  holderCode ??= import('./holder_start_up');
  return holderCode;
}

/**
 * The splash's start chain: its first step runs the holders' start-up over their code, once per
 * run, so the first screen shows before any holder code has arrived.
 */
export function appSplashChain(): SplashChain {
  return deferredSplashChain(
    () => (holders ??= fetchHolderCode().then((module) => module.startHolders())),
  );
}
