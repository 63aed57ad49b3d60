import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { OnDemand } from './OnDemand';
import { OnDemandView } from './OnDemandView';

/**
 * A screen whose code is fetched when it is first drawn (a chunk of its own in
 * the web build). Until then the page shows the loading mark on the page
 * background; a failed fetch can be retried from the page.
 */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const screen = new OnDemand(load);
  return function OnDemandScreen(props: P) {
    return (
      <OnDemandView piece={screen} style={styles.page} testID="screen-loading">
        {(Screen) => <Screen {...props} />}
      </OnDemandView>
    );
  };
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackground },
});
