/*
 * Joins a vertical scroll view to the pull-to-refresh wrapper, which supplies the pull's props
 * through a render function. The same test id goes to both, so the list and an indicator derived
 * from it share a prefix.
 */
import { ScrollView } from 'react-native';

import { PullToRefresh } from './PullToRefresh';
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
  // `pull` is spread after the fixed props, so its values win. `flexGrow: 1` lets short content
  // fill the viewport, and the caller's content style comes later and can override it.
  return (
    <PullToRefresh onRefresh={onRefresh} color={color} indicatorOffset={indicatorOffset} testID={testID}>
      {(pull) => (
        <ScrollView
          ref={scrollRef}
          onContentSizeChange={onContentSizeChange}
          testID={testID}
          alwaysBounceVertical
          overScrollMode="always"
          scrollEventThrottle={16}
          {...pull}
          contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
        >
          {children}
        </ScrollView>
      )}
    </PullToRefresh>
  );
}
