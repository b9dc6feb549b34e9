import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './widgets/fonts';
import './app/app.css';
import { AppErrorFallback } from './app/app_error_fallback';
import { wireAudioRoomEvents } from '@/app/start_up/audio_room_wiring';
import { wireLeagueChatEvents } from '@/app/start_up/league_chat_wiring';
import { MyApp } from './app/my_app';
import { startPushNotifications } from './fcm/start_push_notifications';
import { setupLocator } from './locator';
import { crashReporter, setCrashScrubber } from '@/platform/crash_reporter/crash_reporter';
import {
  renderErrorHandlers,
  startCrashCollection,
} from '@/platform/crash_reporter/crash_reporter_hooks';
import { ErrorBoundary } from './platform/navigator';
import { wireSignOutRule } from '@/app/start_up/sign_out_wiring';
import { registerSignOutResets } from '@/app/start_up/sign_out_resets';
import { scrubText } from './utils/scrubber';

/** Start-up, in order: each step is awaited before the next, and the app renders after all. */
const startUpSteps: ReadonlyArray<() => void | Promise<void>> = [
  startPushNotifications,
  () => {
    setCrashScrubber(scrubText);
    return startCrashCollection(crashReporter, window);
  },
  setupLocator,
  wireSignOutRule,
  registerSignOutResets,
  wireAudioRoomEvents,
  wireLeagueChatEvents,
];

async function startUp(): Promise<void> {
  for (const step of startUpSteps) await step();
}

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
const root = createRoot(container, renderErrorHandlers(crashReporter));

startUp().then(
  () =>
    root.render(
      <StrictMode>
        <ErrorBoundary fallback={<AppErrorFallback />}>
          <MyApp />
        </ErrorBoundary>
      </StrictMode>,
    ),
  (error: unknown) => {
    console.error('Start-up failed', error);
    root.render(<AppErrorFallback />);
  },
);
