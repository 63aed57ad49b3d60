/*
 * Draws one inbox row from a notification without changing or formatting its texts. The type picks
 * the icon, the read flag picks the background, and missing texts become empty ones, so a sparse
 * notification keeps the same row structure. The component is memoised: it draws again only when
 * it gets another notification object or test id.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { NotificationDynamicIcon } from '@/modules/widgets/notification/NotificationDynamicIcon';
import type { NotificationData } from '../model/NotificationModel';

/** One notification: tinted while unread, its type's icon, then title, message and time as sent. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  testID,
}: {
  notification: NotificationData;
  testID?: string;
}) {
  // Only an explicit true counts as read; a missing flag leaves the row tinted.
  const unread = notification.isRead !== true;
  // The unread state is also given to accessibility as `selected`, since the tint alone cannot be
  // heard. The icon's circle has a radius of 22, half of its 44 side.
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: unread }}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        borderRadius: r(12),
        paddingHorizontal: w(12),
        paddingVertical: h(12),
        backgroundColor: unread ? withOpacity(AppColors.primary, 0.05) : 'transparent',
      }}
    >
      <View
        style={{
          width: r(44),
          height: r(44),
          borderRadius: r(22),
          backgroundColor: AppColors.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path={NotificationDynamicIcon.getNotificationIcon(notification.type)} width={r(24)} />
      </View>
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={appTextStyle(15, 600, AppColors.text)}>{notification.title ?? ''}</Text>
        <View style={{ height: h(4) }} />
        <Text style={appTextStyle(13, 500, AppColors.secondaryText)}>{notification.message ?? ''}</Text>
        <View style={{ height: h(4) }} />
        <Text style={appTextStyle(12, 500, AppColors.mutedText)}>{notification.createdAt ?? ''}</Text>
      </View>
    </View>
  );
});
