import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshableScrollViewProps {
  /** Runs when the list is pulled down from its top; the indicator shows until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The indicator's colour. */
  color: string;
  /** How far below the top edge the indicator shows, in design points. */
  indicatorOffset?: number;
  testID?: string;
}
