import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** A ticket's status: white text on a pill of the status colour (an empty, see-through pill for none). */
export function TicketStatusPill({ label, color, testID }: { label: string; color: string; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        borderRadius: r(100),
        paddingHorizontal: w(10),
        paddingVertical: h(3),
        minWidth: w(20),
        minHeight: h(20),
        backgroundColor: color,
      }}
    >
      <Text numberOfLines={1} style={appTextStyle(12, 600, AppColors.white)}>
        {label}
      </Text>
    </View>
  );
}
