import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import type { OnDemand } from './OnDemand';
import { OnDemandView } from './OnDemandView';

/** A whole page drawn with code fetched on first use: until it arrives, the loading mark on the page background. */
export function OnDemandPage<T>({ piece, children }: { piece: OnDemand<T>; children: (value: T) => ReactNode }) {
  return (
    <OnDemandView piece={piece} style={styles.page} testID="page-loading">
      {children}
    </OnDemandView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackground },
});
