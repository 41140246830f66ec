/*
 * Holds the notification list and the unread count and keeps both in step with the server. A load
 * replaces both from one reply, marking one read swaps that item for the server's copy, and
 * marking all read zeroes the count and leaves the items to a reload. The states carry no data, so
 * the fields are set before a state is emitted and listeners read them from the cubit.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { type NotificationModel, readMarkedNotification, readNotificationsPage } from '../model/notification_model';
import type { NotificationsState } from './notifications_state';

export class NotificationsCubit extends Cubit<NotificationsState> {
  notifications: NotificationModel[] = [];
  unreadCount = 0;

  constructor() {
    super('NotificationsCubit', { type: 'NotificationsInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'NotificationsLoadingState' }, () =>
      ApiHelper.getData(context, 'notifications', { read: readNotificationsPage }),
    );
    // Without a result there is nothing to apply, so the list, the count and the state are left
    // alone here.
    if (!result) return;
    // The old list and count stay in place on a failure, so a failed reload does not empty what is
    // shown.
    if (!result.ok) return this.emit({ type: 'NotificationsErrorState' });
    this.notifications = result.value.notifications;
    this.unreadCount = result.value.unreadCount;
    this.emit({ type: 'NotificationsLoadedState' });
  }

  /** One marking per notification at a time: a second tap meanwhile would lower the count twice. */
  async markRead(context: BuildContext | null, notification: NotificationModel): Promise<void> {
    const id = notification.id;
    if (!notification.isUnread || id === undefined) return;
    let path: string;
    try {
      path = EndPoints.markNotificationRead(id);
    } catch {
      return; // an id that cannot stand in a path names nothing the server could mark
    }
    await this.exclusive(`markRead:${id}`, async () => {
      const result = await ApiHelper.postData(context, path, { isShowMessage: false, read: readMarkedNotification });
      // An unreadable reply changes nothing shown: the tile keeps its text and the count stays.
      if (!result.ok) return;
      // Looked up by id after the wait, because a load may have replaced the list meanwhile; -1
      // means there is no item to swap.
      const index = this.notifications.findIndex((item) => item.id === id);
      if (index !== -1) {
        this.notifications = this.notifications.map((item, at) => (at === index ? result.value : item));
      }
      if (this.unreadCount > 0) this.unreadCount -= 1;
      this.emit({ type: 'NotificationsLoadedState' });
    });
  }

  async markAllRead(context: BuildContext | null): Promise<void> {
    const result = await ApiHelper.postData(context, 'notifications/read-all', { isShowMessage: false });
    if (!result.ok) return;
    this.unreadCount = 0;
    // Not awaited, so the caller gets control back once the marking is done; the end of the reload
    // shows only through the states.
    void this.load(context);
  }
}
