import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { h, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';

/** The back arrow over the top start corner of the code and password screens; mirrored right to left. */
export const AuthBackArrow = observer(function AuthBackArrow({ testID = 'auth-back' }: { testID?: string }) {
  return (
    // The start corner by the app's own direction: the browser build does not map `start` on absolute boxes.
    <View style={[styles.corner, { top: h(16) }, AppLocale.isRtl ? { right: w(20) } : { left: w(20) }]}>
      <Pressable testID={testID} accessibilityRole="button" hitSlop={10} onPress={() => NavigationService.back()}>
        <AssetImage
          path="assets/icons/png/common/cm_back_arrow_icon.png"
          width={w(18)}
          height={h(18)}
          style={AppLocale.isRtl ? styles.mirrored : undefined}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
