import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** A white rounded card of a transfer wizard; its children 16 apart. */
export function TransferCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ backgroundColor: AppColors.white, borderRadius: r(12), padding: w(16), gap: h(16) }}>
      {children}
    </View>
  );
}

/** The card's title with a thin divider under it. */
export function TransferCardTitle({ title }: { title: string }) {
  return (
    <View>
      <Text style={appTextStyle(16, 600, AppColors.text)}>{title}</Text>
      <View style={{ height: h(12) }} />
      <TransferDivider />
    </View>
  );
}

/** A thin line across a card. */
export function TransferDivider() {
  return <View style={{ height: 1, backgroundColor: withOpacity(AppColors.text, 0.1) }} />;
}
