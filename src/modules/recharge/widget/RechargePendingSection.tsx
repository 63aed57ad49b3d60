/*
 * Shows the outcome of a manual top-up by turning the controller's manualResult into a transaction
 * and passing it to the shared TransactionResultSection. From there the user can start again
 * through the controller or go to the transaction history, opened with this transaction's type.
 */
import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { readTransactionResult } from '@/modules/widgets/transactionResult/TransactionResult';
import { TransactionResultSection } from '@/modules/widgets/transactionResult/TransactionResultSection';
import { RechargeController } from '../controller/RechargeController';
import { ServerSettings } from '@/core/services/serverSettings';
import './rechargeImages';

/** The result of an accepted manual top-up: pending until the back-end approves it. */
export const RechargePendingSection = observer(function RechargePendingSection() {
  const controller = useController(RechargeController);
  const l10n = useL10n();
  // The transaction sits directly under the 'transaction' key in the manual answer, one level
  // higher than in the automatic one, so the two paths are not interchangeable.
  const transaction = readTransactionResult(controller.manualResult, ['transaction']);
  // The orange status colour and the icon placed before the button text set this result apart from
  // the success one.
  return (
    <TransactionResultSection
      testID="recharge-pending"
      imagePath="assets/icons/png/common/cm_pending_image.png"
      heading={l10n.yourRechargeRequestIsPending}
      statusColor={AppColors.orange}
      transaction={transaction}
      siteCurrency={ServerSettings.siteCurrency}
      startAgain={{
        text: l10n.rechargeAgain,
        iconPath: 'assets/icons/png/common/cm_left_side_arrow_icon.png',
        iconBefore: true,
        onPressed: controller.startAgain,
      }}
      onHistory={() => NavigationService.offNamed(AppRoutes.transactionHistory, { historyType: transaction.type })}
    />
  );
});
