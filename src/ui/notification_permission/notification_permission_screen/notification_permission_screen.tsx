import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { useNavigator } from '@/platform/navigator';
import { AlertsDialog } from './alerts_dialog';
import { NotificationPermissionView } from './notification_permission_view';

/** Shows what the game's alerts look like and goes on to the dashboard. Asks for nothing. */
export function NotificationPermissionScreen(): ReactElement {
  const navigator = useNavigator();
  const toDashboard = () => void navigator.pushReplacementNamed(RouteNames.dashboard);
  const askFirst = () =>
    void navigator.showPopup(
      () => (
        <AlertsDialog
          onAnswer={() => {
            navigator.pop();
            toDashboard();
          }}
        />
      ),
      { label: 'Are you sure ?' },
    );
  return <NotificationPermissionView onAccept={toDashboard} onClose={askFirst} />;
}
