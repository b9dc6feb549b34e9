import { pushLayer } from '@/platform/push/push_choice';
import { PushNotificationService, type TappedNotifications } from './push_notification_service';

let service: PushNotificationService | undefined;

/**
 * Start-up's push step: one service for the whole run, its set-up awaited; a tapped
 * notification's message goes to `tapped`.
 */
export async function startPushNotifications(tapped: TappedNotifications): Promise<void> {
  if (service !== undefined) return;
  const { messaging, notifications } = pushLayer();
  service = new PushNotificationService(messaging, notifications, tapped);
  await service.init();
}
