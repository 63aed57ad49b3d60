import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';

/** A bundled image named by its path under `assets/`, optionally tinted; nothing for an unknown path. */
export function AssetImage({
  path,
  width,
  height,
  tintColor,
  style,
  testID,
}: {
  path: string;
  width: number;
  height?: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const source = assetImage(path);
  if (!source) return null;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[{ width, height: height ?? width }, tintColor ? { tintColor } : null, style]}
    />
  );
}
