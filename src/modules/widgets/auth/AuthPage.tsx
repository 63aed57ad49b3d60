import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { AuthBackArrow } from './AuthBackArrow';

/**
 * The frame of the code and password screens: a white page, a scrolling
 * column whose `footer` sits at the bottom when the content is short, the
 * back arrow over the top start corner, and an optional `overlay` over it all.
 */
export function AuthPage({
  testID,
  children,
  footer,
  overlay,
}: {
  testID: string;
  children: ReactNode;
  footer?: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.white} surfaceTintColor={AppColors.white} />
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingHorizontal: w(20), paddingBottom: h(30) }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <View style={styles.spring} />
          {footer}
        </ScrollView>
        <AuthBackArrow />
        {overlay}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  spring: { flex: 1 },
});
