/*
 * Renders the home page's transaction section with a simple heading passed in as a component, and
 * checks the rows, the empty state and the "See all" link. No back-end is needed, since the rows
 * arrive as a prop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { HomeTransactionsSection, type HomeSectionHeadingProps } from './HomeTransactionsSection';

/**
 * Prints `showSeeAll` as part of the text, so one text query checks both the title and the flag.
 * The whole heading is the tap target.
 */
function Heading({ title, showSeeAll, onSeeAllTap }: HomeSectionHeadingProps) {
  return (
    <Pressable testID="heading" onPress={onSeeAllTap}>
      <Text>{`${title}${showSeeAll ? ' | See all' : ''}`}</Text>
    </Pressable>
  );
}

/**
 * Status and ID are the only values that differ between rows.
 */
const latest = (status: string | undefined, tnx: string) => ({
  tnx,
  amount: '10',
  type: 'Deposit',
  date: '2025-03-05',
  time: '09:00:00 am',
  description: 'Top-up',
  status,
  charge: '0',
});

it('lists every row the dashboard sent, with the server status text on the chip and in the dialog', () => {
  // Ten rows in all, T0 to T9, enough to show that the section does not shorten the list.
  const rows = [
    latest('success', 'T0'),
    latest('Pending', 'T1'),
    ...Array.from({ length: 8 }, (_, i) => latest('Success', `T${i + 2}`)),
  ];
  render(<HomeTransactionsSection transactions={rows} Heading={Heading} />);
  expect(screen.getByText('Transactions | See all')).toBeTruthy();
  expect(screen.getAllByTestId(/^home-transaction-row-\d+$/)).toHaveLength(10);
  // The chip shows the server's text unchanged, but its colour needs the exact case: "success" is
  // drawn in red. The history page would print "Failed" for this row.
  const first = within(screen.getByTestId('home-transaction-row-0')).getByText('success');
  expect(first.props.style).toEqual(expect.objectContaining({ color: AppColors.red }));
  expect(within(screen.getByTestId('home-transaction-row-1')).getByText('Pending').props.style).toEqual(
    expect.objectContaining({ color: AppColors.orange }),
  );

  // The dialog opened from here must repeat the server's text as well.
  fireEvent.press(screen.getByTestId('home-transaction-row-0'));
  const chip = within(screen.getByTestId('transaction-details')).getByTestId('transaction-detail-status.chip');
  expect(within(chip).getByText('success')).toBeTruthy();
});

// A missing list and an empty one are treated alike.
test.each([[undefined], [[]]])('with %p shows "No data found"', (transactions) => {
  render(<HomeTransactionsSection transactions={transactions} Heading={Heading} />);
  expect(screen.getByText('No data found')).toBeTruthy();
});

it('"See all" opens the history without arguments', () => {
  // Mocked because no navigator is mounted in this test.
  const toNamed = jest.spyOn(NavigationService, 'toNamed').mockResolvedValue(undefined);
  render(<HomeTransactionsSection transactions={[]} Heading={Heading} />);
  act(() => fireEvent.press(screen.getByTestId('heading')));
  // The exact match on arguments also proves that no type is handed over, so the history opens
  // unfiltered.
  expect(toNamed).toHaveBeenCalledWith('/transaction_history_route');
  toNamed.mockRestore();
});
