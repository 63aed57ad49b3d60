/*
 * Puts the notification screen and its binding behind one dynamic import, fetched when the route's
 * `load` runs.
 */
import { NotificationBinding } from '@/modules/notification/binding/NotificationBinding';
import { NotificationView } from '@/modules/notification/view/NotificationView';
import type { PageParts } from '../RoutePage';

export const notification: PageParts = { screen: NotificationView, binding: NotificationBinding };
