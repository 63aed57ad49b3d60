/*
 * Draws a checkbox and an agreement sentence that both follow one flag on the register controller.
 * The flag is read during render inside an observer, so the row can redraw when it changes. The
 * row keeps no copy of its own: a press goes through the controller's setter, and the filled box,
 * the tick and the accessibility state are all derived from the value read back.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { r, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import type { RegisterController } from '../controller/RegisterController';

/** The terms checkbox and its sentence; the sentence's first part flips the box too. */
export const TermsRow = observer(function TermsRow({ controller }: { controller: RegisterController }) {
  const texts = useL10n();
  const accepted = controller.isTermsAccepted;
  // Reads the flag again at press time instead of using `accepted`, so the flip starts from the
  // controller's current value even if the row has not redrawn since.
  const toggle = () => controller.setTermsAccepted(!controller.isTermsAccepted);
  return (
    <View style={styles.row}>
      <Pressable
        testID="terms-checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        onPress={toggle}
        hitSlop={8}
        style={[
          styles.box,
          {
            width: w(18),
            height: w(18),
            borderRadius: r(4),
            marginEnd: w(8),
            backgroundColor: accepted ? AppColors.primary : 'transparent',
            borderColor: accepted ? AppColors.primary : AppColors.mutedText,
          },
        ]}
      >
        {accepted ? <View style={[styles.tick, { width: w(9), height: w(5) }]} /> : null}
      </Pressable>
      <Text style={{ flexShrink: 1 }}>
        <Text testID="terms-text" onPress={toggle} style={appTextStyle(14, 600, AppColors.secondaryText)}>
          {texts.iAgreeWithThe}
        </Text>
        <Text style={appTextStyle(14, 700, AppColors.primary)}>{texts.termsConditions}</Text>
      </Text>
    </View>
  );
});

/**
 * The tick is an empty view with only its left and bottom borders drawn: an L shape that the -45
 * degree turn makes into a check mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  tick: {
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: AppColors.white,
    transform: [{ rotate: '-45deg' }, { translateY: -1 }],
  },
});
