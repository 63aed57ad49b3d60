/*
 * Renders the schedules list inside the real navigator and bottom sheet host, with the API client
 * and the toast module replaced, so binding, controller, model and widgets are tested together.
 * Each test calls backEnd first, to register the fake client, and then openList, because the list
 * is fetched as soon as the screen mounts. The expected texts are worked out from the raw records
 * euroDaily and barePaused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { putServerSettings } from '@testing/support/serverSettings';
import { AppNavigator } from '@/core/app/AppNavigator';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { BottomSheetHost } from '@/core/widgets/bottom_sheets/BottomSheetHost';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { RoutePage } from '@/routes/RoutePage';
import { ScheduledTransfersBinding } from '../binding/ScheduledTransfersBinding';
import { ScheduledTransfersView } from './ScheduledTransfersView';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

/**
 * A fully filled schedule. Its amounts are strings and its phone a number, and its custom fields
 * cover a filled text, an empty one, an image, a PDF and an entry without a name.
 */
const euroDaily = {
  id: 7,
  sender_amount: '2400',
  sender_amount_in_base_currency: '2592.8',
  charge: '24',
  charge_in_base_currency: '25.92',
  total_amount: '2424',
  total_in_base_currency: '2618.72',
  sender: { name: 'Demo User', email: 'demo@pallora.test', phone: '+15550100' },
  recipient: { name: 'David Otieno', email: 'david@example.com', phone: 254712345678, address: { city: 'Nairobi' } },
  custom_fields: [
    { name: 'Reference', type: 'text', value: 'Rent' },
    { name: 'Note', type: 'textarea', value: '' },
    { name: 'Receipt', type: 'file', value: 'https://demo.test/public/uploads/2/receipt.PNG' },
    { name: 'Invoice', type: 'file', value: 'https://demo.test/public/uploads/3/invoice.pdf' },
    { type: 'text', value: 'unnamed' },
  ],
  frequency: 'days',
  frequency_value: 1,
  next_transfer_at: '2026-12-27T21:10:00.000000Z',
  status: 'active',
  created_at: '2026-12-01 08:15:00',
  from_country: { id: 6, name: 'Germany', currency_code: 'EUR' },
  to_country: { id: 3, name: 'Kenya', currency_code: 'KES' },
  service: { id: 31, name: 'Bank Deposit' },
};
/**
 * A schedule without recipient, receiving country, service, charges or creation date, so that the
 * fallbacks come into play.
 */
const barePaused = {
  id: 9,
  sender_amount: '50',
  frequency: 'fortnights',
  frequency_value: 2.5,
  status: 'paused',
  next_transfer_at: '2027-01-10 09:00:00',
  from_country: { id: 1, name: 'United States', currency_code: 'USD' },
};

/** A back-end holding a list of schedules; writes are answered with `answerWrite`. */
function backEnd(schedules: unknown[]) {
  // Kept in the closure and read at call time, so a delete changes what the next GET answers.
  let list = schedules;
  const get = jest.fn(async () => ApiResponse.completed<JsonMap>({ data: list }));
  const post = jest.fn(async (path: string) => {
    // A path ending in "/delete/9" drops the record with id 9. Any other path matches no record,
    // leaves the list as it was and still gets the success answer.
    list = list.filter((schedule) => !path.endsWith(`/delete/${(schedule as { id: number }).id}`));
    return ApiResponse.completed<JsonMap>({ status: true, message: 'Scheduled transfer deleted successfully.' });
  });
  // The cast passes two methods off as the whole client, so code under test that calls another
  // method fails on undefined.
  Get.put(ApiClient, { get, post } as unknown as ApiClient);
  return { get, post };
}

const listPage: RoutePage = {
  name: '/scheduled_transfers_route',
  screen: ScheduledTransfersView,
  binding: ScheduledTransfersBinding,
};
/**
 * A plain text under the wizard's route name, so navigation can be checked without the wizard's
 * own controller and widgets.
 */
const wizardPage: RoutePage = { name: '/create_schedule_route', screen: () => <Text testID="wizard">Wizard</Text> };

async function openList(pages: RoutePage[] = [listPage]) {
  putServerSettings({ site_currency: 'USD' });
  render(
    <>
      <AppNavigator pages={[{ name: '/start', screen: () => null }, ...pages]} initialRoute="/start" direction="ltr" />
      <BottomSheetHost />
    </>,
  );
  // Opening the page starts the first load. The async act lets the resolved promises run, so the
  // loading panel has given way to the cards or the empty state when openList returns.
  await act(async () => {
    void NavigationService.toNamed('/scheduled_transfers_route');
  });
}

/**
 * Collects the children of each Text below a testID in tree order, so a whole card can be compared
 * with one array. A Text with a single string child yields that string.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

// The sheet service is shared by the tests of this file, so a sheet left open would carry over
// into the next one.
afterEach(() => act(() => BottomSheetService.closeAll()));

describe('the cards', () => {
  it('show the recipient or "N/A", the date as written, the amount in the sending currency and the state', async () => {
    backEnd([euroDaily, barePaused]);
    await openList();
    // The date keeps the day as written: converted to local time, 21:10 UTC would already be Dec
    // 28 in zones from UTC+3 eastwards. The amount "2400" gains grouping, two decimals and the
    // sending country's code.
    expect(textsOf('scheduled-transfer-0')).toEqual(['David Otieno', 'Dec 27, 2026', '2,400.00 EUR', 'Active']);
    expect(textsOf('scheduled-transfer-1')).toEqual(['N/A', 'Jan 10, 2027', '50.00 USD', 'Paused']);
    expect(screen.getByTestId('scheduled-transfer-0.status').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: AppColors.green })]),
    );
    expect(screen.getByTestId('scheduled-transfer-1.status').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: AppColors.red })]),
    );
  });
});

describe('the details dialog', () => {
  it('joins the amounts, names the frequency and shows each stored answer by its kind', async () => {
    backEnd([euroDaily]);
    await openList();
    fireEvent.press(screen.getByTestId('scheduled-transfer-0.details'));
    // The pattern admits just a-z and hyphens after the prefix. That leaves out the ".value"
    // elements, which have a dot, and the answer rows, which have a digit.
    const rows = screen.getAllByTestId(/^schedule-detail-[a-z-]+$/).map((row) => row.props.testID as string);
    expect(rows.at(-1)).toBe('schedule-detail-status');
    const value = (key: string) => screen.getByTestId(`schedule-detail-${key}.value`).props.children;
    // The phone arrives as a number and is shown as text, while an address that arrives as an
    // object, here with a city, is shown as "N/A". Times stay unconverted: 21:10 becomes 09:10 PM.
    expect(
      ['created', 'amount', 'charge', 'total', 'frequency', 'next', 'recipient-phone', 'recipient-address'].map(value),
    ).toEqual([
      'Dec 01, 2026 08:15 AM',
      '2,400.00 EUR ( 2592.8 )',
      '24.00 EUR ( 25.92 USD )',
      '2,424.00 EUR ( 2,618.72 USD )',
      'Every 1 Days',
      'Dec 27, 2026 09:10 PM',
      '254712345678',
      'N/A',
    ]);
    // Answer rows are numbered by their position in custom_fields. An empty value shows "_" and a
    // missing name "-".
    expect(textsOf('schedule-detail-field-0')).toEqual(['Reference', 'Rent']);
    expect(textsOf('schedule-detail-field-1')).toEqual(['Note', '_']);
    // The extension is matched whatever its case: "receipt.PNG" gets a thumbnail, while
    // "invoice.pdf" gets a file element.
    expect(screen.getByTestId('schedule-detail-field-2.thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('schedule-detail-field-2.file')).toBeNull();
    expect(screen.getByTestId('schedule-detail-field-3.file')).toBeTruthy();
    expect(textsOf('schedule-detail-field-4')).toEqual(['-', 'unnamed']);

    fireEvent.press(screen.getByTestId('schedule-details.close'));
    expect(screen.queryByTestId('schedule-details')).toBeNull();
  });

  it('shows "N/A" for what a bare schedule lacks and no answer rows', async () => {
    backEnd([barePaused]);
    await openList();
    fireEvent.press(screen.getByTestId('scheduled-transfer-0.details'));
    const value = (key: string) => screen.getByTestId(`schedule-detail-${key}.value`).props.children;
    // The unit "fortnights" is not a known one and is shown as Months, with the fraction 2.5 kept.
    // A missing creation date gives an empty text, unlike the other gaps.
    expect(['frequency', 'to-country', 'service', 'recipient-name', 'recipient-email', 'created'].map(value)).toEqual([
      'Every 2.5 Months',
      'N/A',
      'N/A',
      'N/A',
      'N/A',
      '',
    ]);
    expect(screen.queryByTestId('schedule-detail-field-0')).toBeNull();
    expect(within(screen.getByTestId('schedule-detail-status')).getByText('Paused')).toBeTruthy();
  });
});

describe('deleting', () => {
  it('sends nothing when the sheet is closed, and the delete POST after "Yes"', async () => {
    const { get, post } = backEnd([euroDaily, barePaused]);
    await openList();
    fireEvent.press(screen.getByTestId('scheduled-transfer-1.delete'));
    expect(screen.getByText('You want to delete this scheduled transfer?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('scheduled-transfer-1.delete'));
    // The async act covers the POST and the reload that follows it, so the checks below see the
    // final list.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // The path carries the record's id 9, not its position 1, and the call has no second argument.
    expect(post.mock.calls).toEqual([['/user/scheduled-transfers/delete/9']]);
    // One load came from opening the screen and one from the delete. The second answer no longer
    // holds id 9, so position 1 is gone and the other schedule stays at 0.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('scheduled-transfer-1')).toBeNull();
    expect(screen.getByTestId('scheduled-transfer-0')).toBeTruthy();
  });
});

describe('the way to the creation wizard', () => {
  it.each([
    ['the add icon', 'custom-app-bar.action'],
    ['"Create New Schedule"', 'scheduled-transfers-create'],
  ])('%s opens the wizard', async (_case, testID) => {
    // The list has to be empty here, because the "Create New Schedule" button is drawn in the
    // empty state alone; the add icon sits in the app bar in either case.
    backEnd([]);
    await openList([listPage, wizardPage]);
    expect(screen.getByText('No data found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(NavigationService.currentRoute).toBe('/create_schedule_route');
  });
});
