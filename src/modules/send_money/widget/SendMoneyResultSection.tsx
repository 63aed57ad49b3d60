import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { ServerSettings } from '@/core/services/serverSettings';
import { AppColors } from '@/core/theme/AppColors';
import type { JsonMap } from '@/data/remote/ApiResponse';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { readTransactionResult } from '@/modules/widgets/transactionResult/TransactionResult';
import { TransactionResultSection } from '@/modules/widgets/transactionResult/TransactionResultSection';
import { SendMoneyController } from '../controller/SendMoneyController';

/**
 * A transfer's result: its details from the server's answer (a missing
 * value shows empty), "Send Money Again" back to a new transfer in normal
 * mode, and "History" pushed over the wizard with the transfer's type.
 */
const SendMoneyResult = observer(function SendMoneyResult({
  heading,
  result,
  path,
  testID,
}: {
  heading: string;
  result: JsonMap | undefined;
  path: readonly string[];
  testID: string;
}) {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();
  const transaction = readTransactionResult(result, path);
  return (
    <TransactionResultSection
      testID={testID}
      imagePath="assets/icons/png/common/cm_pending_image.png"
      heading={heading}
      statusColor={AppColors.orange}
      transaction={transaction}
      siteCurrency={ServerSettings.siteCurrency}
      showMtcnNo
      startAgain={{
        text: l10n.sendMoneyAgain,
        iconPath: 'assets/icons/png/common/cm_left_side_arrow_icon.png',
        iconBefore: true,
        onPressed: controller.startAgain,
      }}
      onHistory={() =>
        void NavigationService.toNamed(AppRoutes.transactionHistory, {
          historyType: transaction.type,
          fromSendMoney: true,
        })
      }
    />
  );
});

/** Step 4: a transfer paid from the wallet, waiting for the operator. */
export const SendMoneyPendingSection = observer(function SendMoneyPendingSection() {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();
  return (
    <SendMoneyResult
      testID="send-money-pending"
      heading={l10n.sendMoneyRequestPending}
      result={controller.walletResult}
      path={[]}
    />
  );
});

/** Step 5: a transfer paid on its gateway's page. */
export const SendMoneySuccessSection = observer(function SendMoneySuccessSection() {
  const controller = useController(SendMoneyController);
  const l10n = useL10n();
  return (
    <SendMoneyResult
      testID="send-money-success"
      heading={l10n.sendMoneyRequestSuccess}
      result={controller.gatewayResult}
      path={['data', 'transaction']}
    />
  );
});
