import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** A review row: the label at the start in grey, the value at the end in bold; `large` for the total. */
export function TransferReviewRow({
  label,
  value,
  testID,
  large = false,
}: {
  label: string;
  value: string;
  testID: string;
  large?: boolean;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={[appTextStyle(large ? 15 : 14, 500, AppColors.mutedText), { flexShrink: 1 }]}>{label}</Text>
      <View style={{ width: w(8) }} />
      <Text testID={testID} style={[appTextStyle(large ? 18 : 14, 700, AppColors.text), { textAlign: 'right' }]}>
        {value}
      </Text>
    </View>
  );
}

/** The red line under a total that the wallet pays: the icon tinted red beside `text`. */
export function TransferDeductionWarning({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetImage path="assets/icons/png/common/cm_error_icon.png" width={w(16)} tintColor={AppColors.red} />
      <View style={{ width: w(6) }} />
      <Text style={[appTextStyle(13, 500, AppColors.red), { flex: 1 }]}>{text}</Text>
    </View>
  );
}
