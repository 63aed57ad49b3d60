import type { ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { assetImage } from '@/core/assets/AppAssets';
import { CachedImage as Image } from './CachedImage';

/**
 * An image the back-end names by URL, kept in the disk cache so a list that
 * scrolls back, or a screen opened again, does not fetch it twice. While it
 * loads, or when it fails, the bundled `placeholderPath` shows instead.
 */
export function CustomNetworkImage({
  url,
  style,
  placeholderPath,
  contentFit = 'cover',
  testID,
}: {
  url: string | undefined;
  style?: StyleProp<ImageStyle>;
  placeholderPath?: string;
  contentFit?: 'cover' | 'contain';
  testID?: string;
}) {
  const placeholder = placeholderPath ? assetImage(placeholderPath) : undefined;
  return (
    <Image
      testID={testID}
      source={url ? { uri: url } : placeholder}
      placeholder={placeholder}
      placeholderContentFit="contain"
      contentFit={contentFit}
      cachePolicy="disk"
      style={style}
    />
  );
}
