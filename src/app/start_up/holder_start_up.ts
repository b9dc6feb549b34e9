import { take } from 'rxjs';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';
import { defaultSplashChain } from '@/ui/splash/default_splash_chain';
import type { SplashChain } from '@/ui/splash/splash_chain';
import { linkHolders } from './holder_links';
import { setUpRootObjects } from './root_set_up';
import { registerSignOutResets } from './sign_out_resets';
import { wireSignOutRule } from './sign_out_wiring';

/**
 * The socket, its library and the holders its events feed come in a part of their own, once the
 * chain's version record is there: only the screens after the splash use the socket, and its code
 * would otherwise run while the chain's answers wait.
 */
function connectRealTime(): void {
  settingsBloc.version
    .pipe(take(1))
    .subscribe(
      () => void import('./real_time_start_up').then((realTime) => realTime.startRealTime()),
    );
}

/**
 * The state holders' start-up, in order, before any of them is used: the sign-out resets, the
 * links between holders, the 401 rule, and last the network objects (the first request follows
 * at once). Answers the start chain over the holders.
 */
export function startHolders(): SplashChain {
  registerSignOutResets();
  void linkHolders();
  wireSignOutRule();
  setUpRootObjects();
  return defaultSplashChain(connectRealTime);
}
