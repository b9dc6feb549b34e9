import { defaultSplashChain } from '@/ui/splash/default_splash_chain';
import type { SplashChain } from '@/ui/splash/splash_chain';
import { wireAudioRoomEvents } from './audio_room_wiring';
import { linkHolders } from './holder_links';
import { wireLeagueChatEvents } from './league_chat_wiring';
import { setUpRootObjects } from './root_set_up';
import { registerSignOutResets } from './sign_out_resets';
import { wireSignOutRule } from './sign_out_wiring';

/**
 * The state holders' start-up, in order, before any of them is used: the sign-out resets, the
 * links between holders, the 401 rule, the socket's event handlers, and last the network objects
 * (the first request follows at once). Answers the start chain over the holders.
 */
export function startHolders(): SplashChain {
  registerSignOutResets();
  linkHolders();
  wireSignOutRule();
  wireAudioRoomEvents();
  wireLeagueChatEvents();
  setUpRootObjects();
  return defaultSplashChain();
}
