import { CachedImage as Image } from '@/core/widgets/image/CachedImage';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { withOpacity } from '@/core/theme/withOpacity';
import { CircularSpinner } from '@/core/widgets/progress/CircularSpinner';
import { ErrorIcon } from './ErrorIcon';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture the back-end names by URL, from the disk cache, cut to its
 * corners: a small spinner while it loads, a red error icon when it cannot be
 * loaded (also for an empty address). Its load state is its accessibility label.
 */
export function NetworkPicture({
  uri,
  size,
  borderRadius = 0,
  style,
  testID,
}: {
  uri: string | undefined;
  /** Side of the square, already scaled. */
  size: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const address = uri ?? '';
  const [state, setState] = useState<{ address: string; load: LoadState }>({ address, load: 'loading' });
  const load: LoadState = address === '' ? 'failed' : state.address === address ? state.load : 'loading';
  const mark = Math.min(size * 0.5, 20);
  return (
    <View
      testID={testID}
      accessibilityLabel={load}
      style={[styles.box, { width: size, height: size, borderRadius }, style]}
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
      {load === 'loading' && (
        <CircularSpinner
          size={mark}
          strokeWidth={2}
          color={AppColors.primary}
          trackColor={withOpacity(AppColors.primary, 0.15)}
        />
      )}
      {load === 'failed' && <ErrorIcon size={mark} color={AppColors.red} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
