import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { r, w } from '@/core/theme/ScreenUtil';

/** The white rounded card that holds each payout form and the review. */
export function PayoutCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}>
      {children}
    </View>
  );
}
