import { ValueSubject } from '@/utils/value_subject';
import type { PushNotification } from '@/network/models/notification/push_notification';

/** The last push message the user tapped; the dashboard listens without acting on it. */
export class NotificationBloc {
  readonly notificationStream = new ValueSubject<PushNotification | undefined>();

  publish(notification: PushNotification | undefined): void {
    this.notificationStream.next(notification);
  }
}

export const notificationBloc = new NotificationBloc();
