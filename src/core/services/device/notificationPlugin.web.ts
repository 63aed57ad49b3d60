import type { NotificationPlugin } from './NotificationPluginType';

function notificationsGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Web: the browser's Notification API, used only when the site already has
 * the permission; the app never asks for it on its own.
 */
export function createNotificationPlugin(): NotificationPlugin {
  return {
    async initialize() {},
    async createNotificationChannel() {},
    async show({ id, title, body, payload }) {
      if (!notificationsGranted()) return;
      new Notification(title ?? '', { body, tag: String(id), data: payload });
    },
  };
}
