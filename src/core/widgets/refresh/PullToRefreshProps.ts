import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** What the pull gives the scrolling list it wraps; the list spreads these onto itself. */
export interface PullScrollProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
}

export interface PullToRefreshProps {
  /** Runs when the list is pulled down from its top; the indicator shows until it settles. */
  onRefresh: () => Promise<void> | void;
  /** The indicator's colour. */
  color: string;
  /** How far below the top edge the indicator shows, in design points. */
  indicatorOffset?: number;
  /** The list's test id; the browser's indicator is "<testID>.refresh-indicator". */
  testID?: string;
  /** Draws the scrolling list with the props of the pull. */
  children: (scroll: PullScrollProps) => ReactElement;
}
