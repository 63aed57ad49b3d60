import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { h } from '@/core/theme/ScreenUtil';
import type { RefreshableScrollViewProps } from './RefreshableScrollViewProps';

/** A vertical list that reloads when pulled down; it can be pulled also when its content is short. */
export function RefreshableScrollView({
  onRefresh,
  children,
  contentContainerStyle,
  color,
  indicatorOffset = 40,
  testID,
  scrollRef,
  onContentSizeChange,
}: RefreshableScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      ref={scrollRef}
      onContentSizeChange={onContentSizeChange}
      testID={testID}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[color]}
          tintColor={color}
          progressViewOffset={h(indicatorOffset)}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
