/*
 * Renders a plain page with the app version and three buttons, which reach the dashboard route, a
 * build details popup and a snack bar. The page owns the navigator and hands the dialog only a
 * callback, so the dialog knows nothing of how it is shown.
 */
import { useNavigator } from '../platform/navigator';
import { settings } from '../values/settings';
import { RouteNames } from './route_names';
import { showSnackBar } from './scaffold/scaffold_messenger';
import './temporary_home.css';

/** The first screen until the splash screen takes its place. */
export function TemporaryHome() {
  // Shadows the browser's global navigator within this component.
  const navigator = useNavigator();
  // The popup closes by popping the navigator that opened it, so the dialog must be the top entry
  // when its button is pressed.
  const openBuildInfo = () =>
    navigator.showPopup(() => <BuildInfoDialog onClose={() => navigator.pop()} />, {
      label: 'About this build',
    });
  return (
    <main className="temporary-home">
      <h1>Fantasy Club</h1>
      <p>Version {settings.appVersion}</p>
      <button type="button" onClick={() => void navigator.pushNamed(RouteNames.dashboard)}>
        Open dashboard
      </button>
      <button type="button" onClick={() => void openBuildInfo()}>
        About this build
      </button>
      <button type="button" onClick={() => showSnackBar('Everything is in place')}>
        Show a message
      </button>
    </main>
  );
}

/**
 * Holds no open state; it stays on screen until the caller's onClose removes it.
 */
function BuildInfoDialog({ onClose }: { readonly onClose: () => void }) {
  return (
    <section className="temporary-home-dialog">
      <h2>About this build</h2>
      <p>
        Version {settings.appVersion} ({settings.buildNumber}), {settings.platform}
      </p>
      <button type="button" onClick={onClose}>
        Close
      </button>
    </section>
  );
}
