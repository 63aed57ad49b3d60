export { NotificationView as screen } from '@/modules/notification/view/NotificationView';
export { NotificationBinding as binding } from '@/modules/notification/binding/NotificationBinding';
