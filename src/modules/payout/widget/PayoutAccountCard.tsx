/*
 * Shows one payout account as a row, with its texts on the left and two round buttons on the
 * right. The card keeps no state of its own: it formats the account it is given and passes both
 * actions to the payout controller. Editing starts at once, whereas deleting has to be confirmed
 * in a sheet first.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { formatWallClock } from '@/core/helpers/WallClockDateTime';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { showDeleteConfirmation } from '@/core/widgets/bottom_sheets/showDeleteConfirmation';
import { CustomDottedBorderPainter } from '@/core/widgets/dotted_border/CustomDottedBorderPainter';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { RoundIconButton } from '@/modules/widgets/buttons/RoundIconButton';
import { useController } from '@/routes/RouteScope';
import { PayoutController } from '../controller/PayoutController';
import { idText, type PayoutAccountData } from '../model/PayoutAccountData';

/**
 * The hour is on the 12-hour clock, so the marker at the end is needed to tell morning from
 * afternoon: 14:05:09 reads 02:05:09 PM.
 */
const createdAtPattern = 'dd MMM yyyy, hh:mm:ss a';

/** One payout account: its name, creation time and method, with edit and delete. */
export const PayoutAccountCard = observer(function PayoutAccountCard({
  account,
  index,
}: {
  account: PayoutAccountData;
  /**
   * The position in the list, used for the test ids alone; the actions work with the account
   * itself.
   */
  index: number;
}) {
  const controller = useController(PayoutController);
  const texts = useL10n();

  // The controller is called from the callback, so dismissing the sheet without confirming deletes
  // nothing. The id travels as text: 12 becomes "12", and an absent id becomes an empty text. The
  // result is not awaited; the list section shows the progress through isDeleteLoading.
  const confirmDelete = () => {
    void showDeleteConfirmation(texts.youWantToDeleteThis, () => {
      void controller.deletePayoutAccount(idText(account.id));
    });
  };

  // The text column takes the width that the buttons leave, so a long name wraps instead of
  // pushing them out. An absent account name or method name is drawn as an empty text. The dotted
  // border comes before the label in its box, so the label is painted on top of it. Label and
  // method name are nested in one text to flow as a single line in the direction of the app's
  // language.
  return (
    <View
      testID={`payout-account-${index}`}
      style={{
        backgroundColor: AppColors.white,
        borderRadius: r(10),
        padding: w(16),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text testID={`payout-account-${index}.name`} style={appTextStyle(13, 600, AppColors.text)}>
          {account.methodName ?? ''}
        </Text>
        <View style={{ height: h(5) }} />
        <Text testID={`payout-account-${index}.created`} style={appTextStyle(11, 500, AppColors.mutedText)}>
          {formatWallClock(account.createdAt, createdAtPattern)}
        </Text>
        <View style={{ height: h(7) }} />
        <View style={{ paddingHorizontal: 8, paddingVertical: 5 }}>
          <CustomDottedBorderPainter
            color={withOpacity(AppColors.primary, 0.4)}
            strokeWidth={w(1.4)}
            dashPattern={[1, 4]}
            borderRadius={4}
          />
          <Text testID={`payout-account-${index}.method`} style={{ writingDirection: AppLocale.direction }}>
            <Text style={appTextStyle(10, 600, AppColors.mutedText)}>{texts.gatewayLabel}</Text>
            <Text style={appTextStyle(10, 600, AppColors.text)}>{account.method?.name ?? ''}</Text>
          </Text>
        </View>
      </View>
      <RoundIconButton
        testID={`payout-account-${index}.edit`}
        iconPath="assets/icons/png/common/cm_edit_icon.png"
        fill="#EFEFFF"
        onPress={() => controller.editAccount(account)}
      />
      <View style={{ width: w(5) }} />
      <RoundIconButton
        testID={`payout-account-${index}.delete`}
        iconPath="assets/icons/png/common/cm_delete_icon.png"
        iconTint={AppColors.red}
        fill={withOpacity(AppColors.red, 0.1)}
        onPress={confirmDelete}
      />
    </View>
  );
});
