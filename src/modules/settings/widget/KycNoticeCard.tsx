import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** The white rounded row card of the identity pages. */
export const kycRowCardStyle = {
  backgroundColor: AppColors.white,
  borderRadius: r(10),
  padding: w(16),
  flexDirection: 'row',
  alignItems: 'center',
} as const;

/** A white card with an icon beside a bold title and a line under it. */
export function KycNoticeCard({
  icon,
  title,
  message,
  testID,
}: {
  icon: ReactNode;
  title: string;
  message: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={kycRowCardStyle}>
      {icon}
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text testID={testID ? `${testID}.title` : undefined} style={appTextStyle(15, 700, AppColors.text)}>
          {title}
        </Text>
        <View style={{ height: h(4) }} />
        <Text style={appTextStyle(12, 500, AppColors.secondaryText)}>{message}</Text>
      </View>
    </View>
  );
}
