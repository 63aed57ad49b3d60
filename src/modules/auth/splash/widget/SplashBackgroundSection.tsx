import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '@/core/widgets/image/AssetImage';

/** The soft shadow behind the logo, filling the page without being cropped. */
export function SplashBackgroundSection() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <AssetImage path="assets/utils/shadow/splash_shadow.png" width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
