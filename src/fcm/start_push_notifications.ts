import { pushLayer } from '@/platform/push/push';
import { PushNotificationService } from './push_notification_service';

let service: PushNotificationService | undefined;

/** Start-up's push step: one service for the whole run, its set-up awaited. */
export async function startPushNotifications(): Promise<void> {
  if (service !== undefined) return;
  const { messaging, notifications } = pushLayer();
  service = new PushNotificationService(messaging, notifications);
  await service.init();
}
