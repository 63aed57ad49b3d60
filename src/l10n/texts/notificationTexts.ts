import { defineTexts } from '../TextTable';

/** The notification inbox. */
export const notificationTexts = defineTexts({
  notifications: ['Notifications', 'الإشعارات'],
  allNotification: ['All Notification', 'جميع الإشعارات'],
  markAllRead: ['Mark all read', 'تحديد الكل كمقروء'],
});
