/*
 * Checks that each known type leads to a registered picture, distinct from the others and from the
 * fallback.
 */
import { hasAssetImage } from '@/core/assets/AppAssets';
import { NotificationDynamicIcon, notificationTypes } from './NotificationDynamicIcon';

const fallback = NotificationDynamicIcon.getNotificationIcon(undefined);

describe('NotificationDynamicIcon', () => {
  it('gives every known type a bundled icon of its own', () => {
    const icons = [...notificationTypes].map(NotificationDynamicIcon.getNotificationIcon);
    expect(icons.filter((icon) => !hasAssetImage(icon))).toEqual([]);
    // The fallback is counted too, so 16 types must give 17 different paths.
    expect(new Set([...icons, fallback]).size).toBe(icons.length + 1);
  });

  // Near misses: wrong case, a leading space, a bare prefix, empty and null.
  it.each([['USER_MAIL'], [' user_mail'], ['user'], [''], [null]])('gives %j the bundled fallback', (type) => {
    expect(NotificationDynamicIcon.getNotificationIcon(type)).toBe(fallback);
    expect(hasAssetImage(fallback)).toBe(true);
  });
});
