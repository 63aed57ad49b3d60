/*
 * Draws one row of the list of identity forms and picks its colour from its position. The same
 * colour tints the icon at full strength and fills the badge at 12 percent opacity. In a
 * right-to-left language the arrow is mirrored, so it still points along the reading direction.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import type { KycData } from '../model/kyc_model';
import './profileImages';

/** The colours of the form rows, taken in turn: the seventh row is blue again. */
export const kycRowColors = ['#4F8EF7', '#22C55E', '#F59E0B', '#EF4444', '#8B5CF6', '#14B8A6'] as const;

/**
 * The remainder wraps the index round the six colours: 0 gives '#4F8EF7', 5 gives '#14B8A6', and 6
 * % 6 = 0 gives '#4F8EF7' again. The index must not be negative, since -1 % 6 stays -1 and finds
 * no colour.
 */
export function kycRowColor(index: number): string {
  return kycRowColors[index % kycRowColors.length];
}

/** One form still to submit: its badge in the row's colour, its name and an arrow. */
export function KycFormRow({ kyc, index, onPress }: { kyc: KycData; index: number; onPress: () => void }) {
  const color = kycRowColor(index);
  const testID = `kyc-form-${index}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View
        testID={`${testID}.badge`}
        style={[styles.badge, { backgroundColor: withOpacity(color, 0.12), borderRadius: r(10) }]}
      >
        <AssetImage path="assets/icons/png/common/cm_security_check_icon.png" width={w(20)} tintColor={color} />
      </View>
      <View style={{ width: w(12) }} />
      <Text testID={`${testID}.name`} style={[appTextStyle(14, 600, AppColors.text), { flex: 1 }]}>
        {kyc.name ?? ''}
      </Text>
      <AssetImage
        path="assets/icons/png/common/cm_right_side_arrow_icon.png"
        width={w(16)}
        tintColor={AppColors.text}
        style={AppLocale.isRtl ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </Pressable>
  );
}

/**
 * Built once when the module loads, so these scaled sizes are fixed from then on; the sizes
 * written inline in the row are worked out on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  badge: { width: w(40), height: w(40), alignItems: 'center', justifyContent: 'center' },
});
