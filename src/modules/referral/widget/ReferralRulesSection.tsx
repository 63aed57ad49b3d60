/*
 * Lists the referral rules under a divider and a heading. It applies no visibility check: the
 * referral page decides whether to mount it, and an empty list here would still draw the divider
 * and the heading.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import type { Rules } from '../model/ReferralInfoModel';
import './referralImages';

/**
 * Together with the file names below this must give paths registered by the referralImages import.
 */
const icons = 'assets/icons/png/common/';

/** The rules in server order: a check mark for a "tick" rule, a cross for any other. */
export const ReferralRulesSection = observer(function ReferralRulesSection({ rules }: { rules: readonly Rules[] }) {
  const texts = useL10n();
  // The comparison is exact, so a missing icon or "Tick" gets the cross. The test id ends in
  // "check" or "cross" by the same test as the picture, which lets tests tell them apart.
  return (
    <View testID="referral-rules">
      <View style={styles.divider} />
      <Text style={appTextStyle(16, 700, AppColors.text)}>{texts.referralRules}</Text>
      {rules.map((rule, index) => (
        <View key={index} testID={`referral-rule-${index}`} style={styles.rule}>
          <AssetImage
            testID={`referral-rule-${index}.${rule.icon === 'tick' ? 'check' : 'cross'}`}
            path={`${icons}${rule.icon === 'tick' ? 'cm_check_icon.png' : 'cm_cross_icon.png'}`}
            width={w(16)}
            style={{ marginTop: h(2) }}
          />
          <Text style={[appTextStyle(14, 400, AppColors.secondaryText), { flex: 1 }]}>{rule.rule ?? ''}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Aligning to the top keeps the icon beside the first line when a long rule wraps.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.inputBorder, marginVertical: h(18) },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: w(8), marginTop: h(10) },
});
