import { startPushNotifications } from '@/fcm/start_push_notifications';
import { setupLocator } from '@/locator';
import { crashReporter, setCrashScrubber } from '@/platform/crash_reporter/crash_reporter';
import { startCrashCollection } from '@/platform/crash_reporter/crash_reporter_hooks';
import { scrubText } from '@/utils/scrubber';
import { wireAudioRoomEvents } from './audio_room_wiring';
import { linkHolders } from './holder_links';
import { wireLeagueChatEvents } from './league_chat_wiring';
import { setUpRootObjects } from './root_set_up';
import { registerSignOutResets } from './sign_out_resets';
import { wireSignOutRule } from './sign_out_wiring';

/** Start-up, in order: each step is awaited before the next, and the app renders after all. */
const startUpSteps: ReadonlyArray<() => void | Promise<void>> = [
  startPushNotifications,
  () => {
    setCrashScrubber(scrubText);
    return startCrashCollection(crashReporter, window);
  },
  setupLocator,
  registerSignOutResets,
  linkHolders,
  wireSignOutRule,
  wireAudioRoomEvents,
  wireLeagueChatEvents,
  // Last, just before the first screen renders: screens send requests from their first effects.
  setUpRootObjects,
];

export async function startUp(): Promise<void> {
  for (const step of startUpSteps) await step();
}
