/*
 * Fills the space its parent leaves and centres a picture, a small gap and a localized message in
 * it. Because of `flex: 1`, the parent must have a height of its own to share out, or there is
 * nothing to centre within. Picture and gap are sized through the screen-scaling helpers.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '../image/AssetImage';
import { appTextStyle } from '../text/appTextStyle';

/** The placeholder of an empty list: a picture and "No data found", centred. */
export const CustomNotFound = observer(function CustomNotFound() {
  const texts = useL10n();
  return (
    <View testID="custom-not-found" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage path="assets/icons/png/common/cm_no_data_found_search_icon.png" width={w(60)} height={h(60)} />
      <View style={{ height: h(5) }} />
      <Text style={appTextStyle(16, 500, AppColors.mutedText)}>{texts.noDataFound}</Text>
    </View>
  );
});
