import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { ServerSettings } from '@/core/services/serverSettings';
import { fillText } from '@/l10n/fillText';
import { useController } from '@/routes/RouteScope';
import { LoyaltyProgramController } from '../controller/LoyaltyProgramController';
import { RewardTableDialog } from './RewardTableDialog';

/** Amounts and points as the server sent them; "0.00" for a missing one. */
const orZero = (text: string | undefined) => text ?? '0.00';

/** How points are earned, badge by badge. */
export const RewardPointEarningDetailsDialog = observer(function RewardPointEarningDetailsDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  const texts = useL10n();
  const controller = useController(LoyaltyProgramController);
  const symbol = ServerSettings.currencySymbol;
  const rows = (controller.loyaltyProgramModel.data?.earnings ?? []).map(
    (earning) =>
      [
        earning.badgeName ?? '',
        `${symbol}${orZero(earning.amountOfTransactions)}`,
        fillText(texts.loyaltyPoints, { points: orZero(earning.point) }),
      ] as const,
  );
  return (
    <RewardTableDialog
      testID="loyalty-earnings-dialog"
      title={texts.loyaltyEarningsDetails}
      headers={[texts.loyaltyBadgeName, texts.loyaltyAmountOfTransactions, texts.loyaltyReward]}
      rows={rows}
      onClose={onClose}
    />
  );
});

/** What points redeem for, badge by badge. */
export const RewardPointRedeemDetailsDialog = observer(function RewardPointRedeemDetailsDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  const texts = useL10n();
  const controller = useController(LoyaltyProgramController);
  const symbol = ServerSettings.currencySymbol;
  const rows = (controller.loyaltyProgramModel.data?.redeems ?? []).map(
    (redeem) => [redeem.badgeName ?? '', orZero(redeem.point), `${symbol}${orZero(redeem.amount)}`] as const,
  );
  return (
    <RewardTableDialog
      testID="loyalty-redeems-dialog"
      title={texts.loyaltyRedeemsDetails}
      headers={[texts.loyaltyBadgeName, texts.loyaltyPerPoints, texts.loyaltyRedeemAmount]}
      rows={rows}
      onClose={onClose}
    />
  );
});

/** The cashback offers: what to send, what comes back, how often. */
export const CashBackOffersDetailsDialog = observer(function CashBackOffersDetailsDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  const texts = useL10n();
  const controller = useController(LoyaltyProgramController);
  const symbol = ServerSettings.currencySymbol;
  const rows = (controller.loyaltyProgramModel.data?.offers ?? []).map(
    (offer) =>
      [
        `${symbol}${orZero(offer.minAmount)}`,
        `${symbol}${orZero(offer.cashbackAmount)}`,
        fillText(texts.loyaltyOfferLimit, { limit: String(offer.limit ?? 0) }),
      ] as const,
  );
  return (
    <RewardTableDialog
      testID="loyalty-offers-dialog"
      title={texts.loyaltyOffersDetails}
      headers={[texts.loyaltySend, texts.loyaltyCashback, texts.loyaltyLimit]}
      rows={rows}
      onClose={onClose}
    />
  );
});
