/*
 * Shows the outcome of an automatic top-up by reading a transaction out of the controller's
 * autoResult and passing it to the shared TransactionResultSection. The bare import of
 * rechargeImages matters for its side effect: it registers the success icon that is named here
 * only by its path.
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

/** The result of an automatic top-up paid on the gateway's page. */
export const RechargeSuccessSection = observer(function RechargeSuccessSection() {
  const controller = useController(RechargeController);
  const l10n = useL10n();
  // The automatic answer nests the transaction under 'data' and then 'transaction', unlike the
  // manual one.
  const transaction = readTransactionResult(controller.autoResult, ['data', 'transaction']);
  // The history button passes on the type of the transaction just read, so both actions work from
  // the same result.
  return (
    <TransactionResultSection
      testID="recharge-success"
      imagePath="assets/icons/png/common/cm_success_icon.png"
      heading={l10n.yourRechargeRequestIsSuccess}
      statusColor={AppColors.green}
      transaction={transaction}
      siteCurrency={ServerSettings.siteCurrency}
      startAgain={{
        text: l10n.rechargeAgain,
        iconPath: 'assets/icons/png/common/cm_arrow_right_icon.png',
        iconBefore: false,
        onPressed: controller.startAgain,
      }}
      onHistory={() => NavigationService.offNamed(AppRoutes.transactionHistory, { historyType: transaction.type })}
    />
  );
});
