/*
 * Turns the loyalty model into the content of the three table dialogs. A design per table says how
 * to get its title, headers and rows; one observer component picks the design, feeds it the
 * controller's model, the texts and the currency symbol, and passes plain strings to
 * RewardTableDialog. The exported dialogs only fix which table is meant.
 */
import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { ServerSettings } from '@/core/services/serverSettings';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillText } from '@/l10n/fillText';
import { useController } from '@/routes/RouteScope';
import { LoyaltyProgramController } from '../controller/LoyaltyProgramController';
import type { LoyaltyProgramData } from '../model/LoyaltyProgramModel';
import type { LoyaltyTable } from './EarningsReviewSection';
import { RewardTableDialog } from './RewardTableDialog';

/**
 * Headers and cells are matched by position alone, so both must list their columns in the same
 * order.
 */
type Columns = readonly [string, string, string];

/** Amounts and points as the server sent them; "0.00" for a missing one. */
const orZero = (text: string | undefined) => text ?? '0.00';

/**
 * The texts are passed in as functions' arguments because this table of designs is built once,
 * when the module loads, before a language can be read from the hook.
 */
interface TableDesign {
  testID: string;
  title: (texts: AppLocalizations) => string;
  headers: (texts: AppLocalizations) => Columns;
  /**
   * Must accept undefined data, which gives no rows and so the empty state.
   */
  rows: (data: LoyaltyProgramData | undefined, texts: AppLocalizations, symbol: string) => Columns[];
}

/**
 * The Record type demands a design for each LoyaltyTable value, so a new table without one fails
 * to compile.
 */
const designs: Record<LoyaltyTable, TableDesign> = {
  earnings: {
    testID: 'loyalty-earnings-dialog',
    title: (texts) => texts.loyaltyEarningsDetails,
    headers: (texts) => [texts.loyaltyBadgeName, texts.loyaltyAmountOfTransactions, texts.loyaltyReward],
    // An earning for "Gold" with transactions of "100" and no points becomes "Gold", "$100" and
    // "0.00 Points". A missing name leaves its cell blank instead of showing a zero.
    rows: (data, texts, symbol) =>
      (data?.earnings ?? []).map((earning) => [
        earning.badgeName ?? '',
        `${symbol}${orZero(earning.amountOfTransactions)}`,
        fillText(texts.loyaltyPoints, { points: orZero(earning.point) }),
      ]),
  },
  redeems: {
    testID: 'loyalty-redeems-dialog',
    title: (texts) => texts.loyaltyRedeemsDetails,
    headers: (texts) => [texts.loyaltyBadgeName, texts.loyaltyPerPoints, texts.loyaltyRedeemAmount],
    // The points stand bare here, since the column header already says what they are.
    rows: (data, _texts, symbol) =>
      (data?.redeems ?? []).map((redeem) => [
        redeem.badgeName ?? '',
        orZero(redeem.point),
        `${symbol}${orZero(redeem.amount)}`,
      ]),
  },
  offers: {
    testID: 'loyalty-offers-dialog',
    title: (texts) => texts.loyaltyOffersDetails,
    headers: (texts) => [texts.loyaltySend, texts.loyaltyCashback, texts.loyaltyLimit],
    // A minimum of "200" and a cashback of "2.50" without a limit become "$200", "$2.50" and "Max
    // 0 Times".
    rows: (data, texts, symbol) =>
      (data?.offers ?? []).map((offer) => [
        `${symbol}${orZero(offer.minAmount)}`,
        `${symbol}${orZero(offer.cashbackAmount)}`,
        fillText(texts.loyaltyOfferLimit, { limit: String(offer.limit ?? 0) }),
      ]),
  },
};

/** One of the three loyalty tables, redrawn whenever the page's model changes. */
const LoyaltyTableDialog = observer(function LoyaltyTableDialog({
  table,
  onClose,
}: {
  table: LoyaltyTable;
  onClose: () => void;
}) {
  const texts = useL10n();
  const controller = useController(LoyaltyProgramController);
  const design = designs[table];
  // The model is read during this render, which is what makes the observer follow it; an open
  // dialog then shows new rows without being reopened.
  return (
    <RewardTableDialog
      testID={design.testID}
      title={design.title(texts)}
      headers={design.headers(texts)}
      rows={design.rows(controller.loyaltyProgramModel.data, texts, ServerSettings.currencySymbol)}
      onClose={onClose}
    />
  );
});

/**
 * The table is left out of these props, so the page can mount whichever dialog is open in the same
 * way.
 */
type DialogProps = { onClose: () => void };

/** How points are earned, badge by badge. */
export function RewardPointEarningDetailsDialog({ onClose }: DialogProps) {
  return <LoyaltyTableDialog table="earnings" onClose={onClose} />;
}

/** What points redeem for, badge by badge. */
export function RewardPointRedeemDetailsDialog({ onClose }: DialogProps) {
  return <LoyaltyTableDialog table="redeems" onClose={onClose} />;
}

/** The cashback offers: what to send, what comes back, how often. */
export function CashBackOffersDetailsDialog({ onClose }: DialogProps) {
  return <LoyaltyTableDialog table="offers" onClose={onClose} />;
}
