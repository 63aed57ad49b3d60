import { observer } from 'mobx-react-lite';
import { type ComponentType, useState } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { AppRoutes } from '@/routes/AppRoutes';
import { HomeTransactionDetailsDialog } from './TransactionDetailsDialog';
import { statusKind, type TransactionLike } from './transactionDisplay';
import { TransactionRowCard } from './TransactionRowCard';

export interface HomeSectionHeadingProps {
  title: string;
  showSeeAll: boolean;
  onSeeAllTap?: () => void;
}

/**
 * The dashboard's card of latest transactions: every row the dashboard sent,
 * in its order, on light grey cards whose chip shows the server's status
 * text; "See all" opens the history. The dashboard scrolls as a whole, so
 * the rows do not scroll by themselves.
 */
export const HomeTransactionsSection = observer(function HomeTransactionsSection({
  transactions,
  Heading,
}: {
  /** The dashboard's `latest_transactions`; none while no dashboard has loaded. */
  transactions: readonly TransactionLike[] | undefined;
  /** The heading row of the dashboard's cards (`HomeQuickAccessSection`). */
  Heading: ComponentType<HomeSectionHeadingProps>;
}) {
  const texts = useL10n();
  const [opened, setOpened] = useState<TransactionLike | undefined>(undefined);
  const rows = transactions ?? [];
  return (
    <View
      testID="home-transactions-section"
      style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}
    >
      <Heading
        title={texts.transactions}
        showSeeAll
        onSeeAllTap={() => void NavigationService.toNamed(AppRoutes.transactionHistory)}
      />
      <View style={{ height: h(15) }} />
      {rows.length === 0 ? (
        <View style={{ height: h(140) }}>
          <CustomNotFound />
        </View>
      ) : (
        rows.map((transaction, index) => (
          <View key={index} style={{ marginTop: index === 0 ? 0 : h(12) }}>
            <TransactionRowCard
              testID={`home-transaction-row-${index}`}
              transaction={transaction}
              statusKind={statusKind(transaction.status)}
              statusText={transaction.status ?? ''}
              cardColor="#F9F9F9"
              onPress={() => setOpened(transaction)}
            />
          </View>
        ))
      )}
      {opened ? <HomeTransactionDetailsDialog transaction={opened} onClose={() => setOpened(undefined)} /> : null}
    </View>
  );
});
