import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';

/** The white card of a history row: what it holds in one row, centred across. */
export function HistoryRowCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: AppColors.white,
        borderRadius: r(10),
        paddingHorizontal: w(14),
        paddingVertical: h(14),
        gap: w(12),
      }}
    >
      {children}
    </View>
  );
}
