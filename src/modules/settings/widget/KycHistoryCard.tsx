/*
 * Draws one entry of the submission history and reports a press on its eye button to the parent.
 * The card keeps no state and opens nothing itself: it hands the entry back through onDetails.
 * Name and status pill share a line that wraps, so a long name pushes the pill below it instead of
 * squeezing it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { RoundIconButton } from '@/modules/widgets/buttons/RoundIconButton';
import type { KycHistoryData } from '../model/kyc_history_model';
import { submissionDate } from './kycHistoryDisplay';
import { kycRowCardStyle } from './KycNoticeCard';
import { KycStatusPill } from './KycStatusPill';

/** One past submission: the form's name, its review state and date, and the eye that opens its details. */
export const KycHistoryCard = observer(function KycHistoryCard({
  history,
  index,
  onDetails,
}: {
  /**
   * The form it belongs to may be absent, in which case the name is left empty and the rest of the
   * card still shows.
   */
  history: KycHistoryData;
  /**
   * Used only to build test ids: index 2 gives 'kyc-history-2', with parts such as
   * 'kyc-history-2.status'.
   */
  index: number;
  /**
   * Gets the whole entry back, so one handler can serve all cards.
   */
  onDetails: (history: KycHistoryData) => void;
}) {
  const texts = useL10n();
  const testID = `kyc-history-${index}`;
  return (
    <View testID={testID} style={kycRowCardStyle}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: w(6) }}>
          <Text testID={`${testID}.name`} style={appTextStyle(13, 700, AppColors.text)}>
            {history.kyc?.name ?? ''}
          </Text>
          <KycStatusPill testID={`${testID}.status`} status={history.status} />
        </View>
        <View style={{ height: h(8) }} />
        <Text testID={`${testID}.date`} style={appTextStyle(11, 500, AppColors.mutedText)}>
          {texts.kycSubmissionDate}
          {submissionDate(history)}
        </Text>
      </View>
      <View style={{ width: w(14) }} />
      <RoundIconButton
        testID={`${testID}.details`}
        iconPath="assets/icons/png/common/cm_eye_icon.png"
        iconSize={16}
        size={30}
        fill="#EFEFFF"
        onPress={() => onDetails(history)}
      />
    </View>
  );
});
