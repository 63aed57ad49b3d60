import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CircularSpinner } from '@/core/widgets/progress/CircularSpinner';

/**
 * The busy overlay: it covers its parent, takes every touch so nothing below
 * can be used (also when transparent), and shows a spinner in its centre.
 */
export function CustomLoading({ backgroundColor = withOpacity(AppColors.black, 0.3) }: { backgroundColor?: string }) {
  return (
    <View
      testID="custom-loading"
      style={[styles.cover, { backgroundColor }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <CircularSpinner
        size={w(32)}
        strokeWidth={w(3.5)}
        color={AppColors.primary}
        trackColor={withOpacity(AppColors.white, 0.3)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
