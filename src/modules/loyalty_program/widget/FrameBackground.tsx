import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';

/** A bundled frame image stretched over the whole of its box, behind what the box holds. */
export function FrameBackground({
  path,
  style,
  testID,
  children,
}: {
  path: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      <Image
        source={assetImage(path)}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
      />
      {children}
    </View>
  );
}
