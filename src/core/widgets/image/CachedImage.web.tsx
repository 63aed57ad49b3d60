import type { ImageProps } from 'expo-image';
import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { OnDemand } from '@/core/onDemand/OnDemand';
import { useOnDemand } from '@/core/onDemand/useOnDemand';

const library = new OnDemand(async () => (await import('./imageLibrary')).Image);

/**
 * An image kept in the browser's cache, drawn by the image library once that
 * has arrived; until then its place stays empty, and a library that cannot
 * be fetched counts as the image failing to load.
 */
export function CachedImage(props: ImageProps) {
  const { value: Image, failed } = useOnDemand(library);
  const { onError } = props;
  useEffect(() => {
    if (failed) onError?.({ error: 'The image library could not be loaded' });
  }, [failed, onError]);
  if (Image) return <Image {...props} />;
  return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
}
