/*
 * Lays out a transaction's outcome in one scrolling column: a white card above two buttons of
 * equal width. Date, id and status are shown as `TransactionResult` holds them, while the amounts
 * first pass through the currency formatter with the site's code. The component keeps no state and
 * leaves what both buttons do to its caller. Small closures inside it build the values and
 * spacers, so these share the test id prefix and the currency without passing them along.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import type { TransactionResult } from './TransactionResult';

/**
 * The caller's share of the first button: the section places and colours it, the caller supplies
 * its words, icon and action.
 */
export interface StartAgainButton {
  text: string;
  /**
   * One path for either place: `iconBefore` decides whether it is passed as the prefix or the
   * suffix icon, and the other one stays undefined.
   */
  iconPath: string;
  /** Whether the icon comes before the label or after it. */
  iconBefore: boolean;
  onPressed: () => void;
}

function Divider() {
  // The height of 1 is not scaled, unlike the spacing around it.
  return <View style={{ height: 1, backgroundColor: withOpacity(AppColors.text, 0.1) }} />;
}

/**
 * `flexShrink: 1` lets a long value give way and wrap instead of running past the row's end, and
 * the start margin keeps it off the label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={appTextStyle(13, 500, AppColors.secondaryText)}>{label}</Text>
      <View style={{ flexShrink: 1, alignItems: 'flex-end', marginStart: w(8) }}>{children}</View>
    </View>
  );
}

/**
 * The result of an accepted top-up, withdrawal or transfer: a card with the status
 * picture, the heading and the transaction's details, then "start again" and
 * "History". The status pill takes the section's colour, whatever the
 * server's status text says.
 */
export const TransactionResultSection = observer(function TransactionResultSection({
  imagePath,
  heading,
  statusColor,
  transaction,
  siteCurrency,
  startAgain,
  onHistory,
  showMtcnNo = false,
  testID,
}: {
  imagePath: string;
  heading: string;
  statusColor: string;
  /**
   * Fields may be missing; the date, id and status rows are drawn all the same, with an empty
   * text.
   */
  transaction: TransactionResult;
  /**
   * One code serves all three amounts, since the transaction carries none of its own.
   */
  siteCurrency: string | undefined;
  startAgain: StartAgainButton;
  onHistory: () => void;
  /** A transfer's result also shows its control number, after the transaction id. */
  showMtcnNo?: boolean;
  /**
   * Prefix for the ids of the parts: with 'result', the amount is found as 'result.amount' and the
   * history button as 'result.history'.
   */
  testID: string;
}) {
  const l10n = useL10n();
  // A missing amount goes to the formatter as an empty text, not as undefined.
  const money = (text: string | undefined) => CurrencyFormatter.toCurrency(text ?? '', { code: siteCurrency });
  // The right alignment matters once a value wraps: `Row` only moves the text's box to the end,
  // not the lines inside it.
  const value = (text: string | undefined, id: string, color: string = AppColors.text) => (
    <Text testID={`${testID}.${id}`} style={[appTextStyle(13, 600, color), { textAlign: 'right' }]}>
      {text ?? ''}
    </Text>
  );
  // Each spacer stands on its own between two parts. The one after the control number is inside
  // the `showMtcnNo` branch, so hiding that row leaves 16 between the id and the amount, not 32.
  const gap = (size: number) => <View style={{ height: h(size) }} />;

  return (
    <ScrollView testID={testID} style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: w(18) }}>
      {gap(30)}
      <View style={{ backgroundColor: AppColors.white, width: '100%', borderRadius: r(10), padding: w(16) }}>
        <View style={{ alignItems: 'center' }}>
          <AssetImage testID={`${testID}.image`} path={imagePath} width={w(50)} />
          {gap(15)}
          <Text testID={`${testID}.heading`} style={[appTextStyle(16, 600, '#2B2B2B'), { textAlign: 'center' }]}>
            {heading}
          </Text>
        </View>
        {gap(24)}
        <Text style={appTextStyle(14, 600, AppColors.text)}>{l10n.transactionDetails}</Text>
        {gap(12)}
        <Divider />
        {gap(24)}
        <Row label={l10n.date}>{value(transaction.createdAt, 'date')}</Row>
        {gap(16)}
        <Row label={l10n.transactionId}>{value(transaction.tnx, 'tnx')}</Row>
        {gap(16)}
        {showMtcnNo ? (
          <>
            <Row label={l10n.sendMoneyMtcnNo}>{value(transaction.mtcnNo, 'mtcn')}</Row>
            {gap(16)}
          </>
        ) : null}
        <Row label={l10n.amount}>{value(money(transaction.amount), 'amount')}</Row>
        {gap(16)}
        <Row label={l10n.charge}>{value(money(transaction.charge), 'charge', AppColors.red)}</Row>
        {gap(16)}
        <Row label={l10n.totalAmount}>{value(money(transaction.finalAmount), 'total')}</Row>
        {gap(16)}
        <Row label={l10n.status}>
          <View
            testID={`${testID}.status`}
            style={{
              backgroundColor: statusColor,
              borderRadius: r(50),
              paddingHorizontal: w(10),
              paddingVertical: h(3),
            }}
          >
            <Text style={appTextStyle(12, 600, AppColors.white)}>{transaction.status ?? ''}</Text>
          </View>
        </Row>
        {gap(24)}
        <Divider />
      </View>
      {gap(30)}
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <CustomButton
            testID={`${testID}.again`}
            text={startAgain.text}
            onPressed={startAgain.onPressed}
            textColor={AppColors.text}
            backgroundColor={withOpacity(AppColors.primary, 0.1)}
            prefixIconPath={startAgain.iconBefore ? startAgain.iconPath : undefined}
            prefixIconColor={AppColors.text}
            suffixIconPath={startAgain.iconBefore ? undefined : startAgain.iconPath}
            suffixIconColor={AppColors.text}
          />
        </View>
        <View style={{ width: w(16) }} />
        <View style={{ flex: 1 }}>
          <CustomButton
            testID={`${testID}.history`}
            text={l10n.history}
            onPressed={onHistory}
            suffixIconPath="assets/icons/png/common/cm_history_icon.png"
            suffixIconColor={AppColors.white}
          />
        </View>
      </View>
      {gap(30)}
    </ScrollView>
  );
});
