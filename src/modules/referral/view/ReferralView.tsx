/*
 * Draws the referral page from one controller, which supplies the code, the loaded info and the
 * copy and share actions. The info is requested after the first render, and observed changes then
 * redraw the page. While loading, an indicator replaces the whole card; afterwards absent data
 * falls back to a count of 0 and no rules.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { ServerSettings } from '@/core/services/serverSettings';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { fillText } from '@/l10n/fillText';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { FeaturePage, historyIconPath } from '@/modules/widgets/page/FeaturePage';
import { ReferralController } from '../controller/ReferralController';
import { ReferralRulesSection } from '../widget/ReferralRulesSection';
import '../widget/referralImages';

/**
 * The icon paths built from this prefix must equal keys registered by the side-effect import of
 * referralImages above, so a renamed icon has to change in both places.
 */
const icons = 'assets/icons/png/common/';

/** The referral page, "/referral_route": the code to copy and share, who joined, and the rules. */
export const ReferralView = observer(function ReferralView() {
  const texts = useL10n();
  const controller = useController(ReferralController);

  useEffect(() => {
    // Nothing waits for this promise, so a failure has to be handled within the controller.
    void controller.getReferralInfo();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The data can be absent, for example before a response arrives, hence the fallbacks for the
  // rules here and for the count below.
  const data = controller.referralInfoModel.data;
  const rules = data?.rules ?? [];
  // Both conditions must hold: with the setting on, three rules show the section and an empty list
  // hides it, heading included; with the setting off, even three rules stay hidden.
  const showRules = ServerSettings.isOn('referral_rules_visibility') && rules.length > 0;
  // The header icon leads to the history page and stays available during loading, because the
  // loading check covers just the page's content. The count is turned into a string before it
  // fills the placeholder in the translated text.
  return (
    <FeaturePage
      testID="referral-view"
      title={texts.referral}
      rightIconPath={historyIconPath}
      onRightIconTap={() => void NavigationService.toNamed(AppRoutes.referralHistory)}
    >
      {controller.isLoading ? (
        <CustomLoading backgroundColor="transparent" />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            <View style={styles.codeBox}>
              <Text
                testID="referral-code"
                numberOfLines={1}
                style={[appTextStyle(15, 600, AppColors.text), { flex: 1 }]}
              >
                {controller.referralCode}
              </Text>
              <View style={styles.codeDivider} />
              <Pressable
                testID="referral-copy"
                accessibilityRole="button"
                hitSlop={w(8)}
                onPress={() => void controller.copyReferralCode()}
              >
                <AssetImage path={`${icons}cm_copy_icon.png`} width={w(20)} />
              </Pressable>
            </View>
            <View style={{ height: h(12) }} />
            <Text testID="referral-joined" style={appTextStyle(13, 400, AppColors.secondaryText)}>
              {fillText(texts.referralJoined, { count: String(data?.countDown ?? 0) })}
            </Text>
            <View style={styles.shareRow}>
              <Text style={appTextStyle(14, 600, AppColors.text)}>{texts.referralShareUrl}</Text>
              <Pressable
                testID="referral-share"
                accessibilityRole="button"
                onPress={() => void controller.shareReferralCode()}
                style={styles.shareButton}
              >
                <AssetImage path={`${icons}cm_share_icon.png`} width={w(16)} />
              </Pressable>
            </View>
            {showRules ? <ReferralRulesSection rules={rules} /> : null}
          </View>
        </ScrollView>
      )}
    </FeaturePage>
  );
});

/**
 * These sizes are computed once, when the module loads, unlike the inline ones, which are computed
 * on each render. The code box's radius is far above half its height, which gives it fully rounded
 * ends. The divider stretches against the row's centring: at a scale of 1, the height of 50 less
 * two borders of 1 and two margins of 10 leaves it 28 tall.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: w(18), paddingVertical: h(30) },
  card: { backgroundColor: AppColors.white, borderRadius: r(10), paddingHorizontal: w(16), paddingVertical: h(18) },
  codeBox: {
    height: h(50),
    borderRadius: r(100),
    borderWidth: 1,
    borderColor: AppColors.inputBorder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(18),
  },
  codeDivider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: h(10),
    marginHorizontal: w(12),
    backgroundColor: AppColors.inputBorder,
  },
  shareRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(16), gap: w(10) },
  shareButton: {
    width: w(32),
    height: w(32),
    borderRadius: r(8),
    backgroundColor: withOpacity(AppColors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
