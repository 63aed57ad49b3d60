import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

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
  /** The scroll view itself, for a screen that scrolls it (to its end, say). */
  scrollRef?: Ref<ScrollView>;
  /** The content grew or shrank. */
  onContentSizeChange?: (width: number, height: number) => void;
}
