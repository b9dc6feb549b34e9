/*
 * Boots the page: it prepares the React root, waits for start-up, then renders either the app or
 * the error fallback. This import stays first because modules are evaluated in import order, which
 * lets the first request leave before the other modules load their code.
 */
import './app/start_up/early_start';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './widgets/fonts';
import './app/app.css';
import { AppErrorFallback } from './app/app_error_fallback';
import { MyApp } from './app/my_app';
import { startUp } from '@/app/start_up/start_up';
import { crashReporter } from '@/platform/crash_reporter/crash_reporter';
import { renderErrorHandlers } from '@/platform/crash_reporter/crash_reporter_hooks';
import { ErrorBoundary } from './platform/navigator';
import { watchInputModality } from './widgets/input_modality';

const container = document.getElementById('root');
// Thrown while the module loads, so without the element start-up is not run.
if (container === null) throw new Error('The page has no #root element');
watchInputModality(document);
/**
 * Created before start-up settles because both outcomes below render into it.
 */
const root = createRoot(container, renderErrorHandlers(crashReporter));

// The two handlers go to one `then`, so the second sees only a rejected start-up, not an exception
// thrown by the first.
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
    // Rendered without the error boundary, as the fallback is itself the last resort here.
    root.render(<AppErrorFallback />);
  },
);
