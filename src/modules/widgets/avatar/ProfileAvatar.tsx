import { CachedImage as Image } from '@/core/widgets/image/CachedImage';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { r } from '@/core/theme/ScreenUtil';
import { ErrorIcon } from './ErrorIcon';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The signed-in user's picture in a circle: a small spinner while it loads,
 * a red error icon when it cannot be loaded (also for an empty address).
 */
export function ProfileAvatar({
  uri,
  radius,
  style,
  testID,
}: {
  uri: string | undefined;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const address = uri ?? '';
  const [state, setState] = useState<{ address: string; load: LoadState }>({ address, load: 'loading' });
  const load: LoadState = address === '' ? 'failed' : state.address === address ? state.load : 'loading';
  const size = r(radius) * 2;
  return (
    <View
      testID={testID}
      accessibilityLabel={load}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {address !== '' && (
        <Image
          source={{ uri: address }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ address, load: 'loaded' })}
          onError={() => setState({ address, load: 'failed' })}
        />
      )}
      {load === 'loading' && <ActivityIndicator size="small" color={AppColors.primary} />}
      {load === 'failed' && <ErrorIcon size={size * 0.5} color={AppColors.red} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
