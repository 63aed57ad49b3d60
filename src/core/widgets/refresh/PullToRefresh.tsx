/*
 * Hands the wrapped list a ready refresh control and nothing else: the platform detects the pull
 * itself, so no scroll handler or style is passed. The spinner's state comes from the shared hook,
 * which also ignores overlapping reloads.
 */
import { RefreshControl } from 'react-native';

import { h } from '@/core/theme/ScreenUtil';
import type { PullToRefreshProps } from './PullToRefreshProps';
import { usePullRefreshing } from './usePullRefreshing';

/** Pull-to-refresh of a scrolling list: the platform's own refresh control. */
export function PullToRefresh({ onRefresh, color, indicatorOffset = 40, children }: PullToRefreshProps) {
  const { refreshing, refresh } = usePullRefreshing(onRefresh);
  // `colors` is read on Android and `tintColor` on iOS, so both carry the same colour.
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[color]}
        tintColor={color}
        progressViewOffset={h(indicatorOffset)}
      />
    ),
  });
}
