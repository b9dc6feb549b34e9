import { startPushNotifications } from '@/fcm/start_push_notifications';
import { setupLocator } from '@/locator';
import { notificationBloc } from '@/network/blocs/common/notification_bloc';
import { startDecodeWorker } from '@/network/decode_worker_start';
import { crashReporter, setCrashScrubber } from '@/platform/crash_reporter/crash_reporter';
import { startCrashCollection } from '@/platform/crash_reporter/crash_reporter_hooks';
import { scrubText } from '@/utils/scrubber';

/**
 * Start-up before the first screen, in order: each step is awaited before the next, and the app
 * renders after all. The state holders and their wiring load once the first screen is up
 * (`holder_start_up.ts`): the first screen needs none of them to show.
 */
const startUpSteps: ReadonlyArray<() => void | Promise<void>> = [
  // The push service reaches the notification holder only through what it is handed here.
  () => startPushNotifications(notificationBloc),
  () => {
    setCrashScrubber(scrubText);
    return startCrashCollection(crashReporter, window);
  },
  setupLocator,
  // The first answer (the club list) is read on it; it starts while the first screen shows.
  startDecodeWorker,
];

export async function startUp(): Promise<void> {
  for (const step of startUpSteps) await step();
}
