import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import type { PushNotification } from '@/network/models/notification/push_notification';

/** The last push message the user tapped; the dashboard listens without acting on it. */
export class NotificationBloc {
  readonly #notifications = new ValueSubject<PushNotification | undefined>();
  readonly notificationStream: ValueStream<PushNotification | undefined> = this.#notifications;

  publish(notification: PushNotification | undefined): void {
    this.#notifications.next(notification);
  }
}

export const notificationBloc = new NotificationBloc();
