import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import type { JsonMap } from '@/data/remote/ApiResponse';
import { AppRoutes } from '@/routes/AppRoutes';
import { readTransactionResult } from '@/modules/widgets/transactionResult/TransactionResult';
import { TransactionResultSection } from '@/modules/widgets/transactionResult/TransactionResultSection';

/** The history type a withdrawal's result opens. */
export const withdrawHistoryType = 'Withdraw';

/**
 * The result of an accepted withdrawal: the response's "data" object, whose
 * transaction keys sit at its top level. "Payout Again" goes back to the
 * withdrawal form; "History" replaces the route with the withdrawals.
 */
export const PayoutMoneyPendingSection = observer(function PayoutMoneyPendingSection({
  result,
  siteCurrency,
  onPayoutAgain,
}: {
  result: JsonMap | undefined;
  siteCurrency: string | undefined;
  onPayoutAgain: () => void;
}) {
  const l10n = useL10n();
  return (
    <TransactionResultSection
      testID="payout-pending"
      imagePath="assets/icons/png/common/cm_pending_image.png"
      heading={l10n.yourPayoutRequestIsPending}
      statusColor={AppColors.orange}
      transaction={readTransactionResult(result, [])}
      siteCurrency={siteCurrency}
      startAgain={{
        text: l10n.payoutAgain,
        iconPath: 'assets/icons/png/common/cm_arrow_right_icon.png',
        iconBefore: false,
        onPressed: onPayoutAgain,
      }}
      onHistory={() => NavigationService.offNamed(AppRoutes.transactionHistory, { historyType: withdrawHistoryType })}
    />
  );
});
