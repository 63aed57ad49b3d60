/*
 * Runs the whole wizard on screen, from opening to review, and checks both what is shown and what
 * is sent. Each test mounts a fresh wizard through the render helper, then acts by pressing
 * controls or by calling the controller. The first way passes through the form checks and the
 * posts; the second moves on without them, which lets a test reach a later step with an empty
 * form. The recorded calls of the fake client show which requests were made and in what order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { Get } from '@/core/services/ServiceLocator';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { formatFieldDate } from '@/core/widgets/inputs/date/calendarDay';
import { CreateScheduleTransferController } from '../controller/CreateScheduleTransferController';
import { renderCreateSchedule } from '../testing/renderCreateSchedule';

// Jest lifts this above the imports, so the modules under test already receive the replacement
// when they load.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

beforeEach(() => jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined));
// An open sheet is closed first, inside act because the mounted host may redraw; only then are the
// spies restored.
afterEach(() => {
  act(() => BottomSheetService.closeAll());
  jest.restoreAllMocks();
});

/**
 * Opens a picker, chooses an entry by its label and returns once the sheet is gone, so that the
 * next step does not meet a sheet that is still open. The search stays within the sheet because
 * the same label may also stand on the form behind it.
 */
async function pickInSheet(opener: string, name: string, sheetID = 'custom-bottom-sheet') {
  fireEvent.press(await screen.findByTestId(opener));
  const sheet = await screen.findByTestId(sheetID);
  fireEvent.press(within(sheet).getByText(name));
  await waitFor(() => expect(screen.queryByTestId(sheetID)).toBeNull());
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Reads the raw children, so it suits elements whose child is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reduces each read to its path and params. A call without options gives undefined in second
 * place.
 */
const reads = (api: Awaited<ReturnType<typeof renderCreateSchedule>>['api']) =>
  api.get.mock.calls.map(([path, options]) => [path, (options as { params?: object } | undefined)?.params]);
/**
 * The bodies in the order they were posted; each one sits under "data" in the second argument.
 */
const jsonBodies = (api: Awaited<ReturnType<typeof renderCreateSchedule>>['api']) =>
  (api.post.mock.calls as unknown as [string, { data: object }][]).map(([, options]) => options.data);

describe('opening', () => {
  it('loads the configuration, then the beneficiaries; shows "Every X Days", "1" and tomorrow', async () => {
    const { api } = await renderCreateSchedule();
    // The exact list also proves that no services are read before a country and channel are known.
    expect(reads(api)).toEqual([
      ['/get-config', undefined],
      ['/user/beneficiary', undefined],
    ]);
    expect(screen.getByTestId('custom-app-bar.title')).toHaveTextContent('Schedule Transfer');
    expect(
      ['custom-stepper.step-1', 'custom-stepper.step-2'].map(
        (id) => screen.getByTestId(id).props.accessibilityState?.selected,
      ),
    ).toEqual([true, false]);
    expect(value('schedule-frequency')).toBe('Every X Days');
    expect(value('schedule-frequency-value')).toBe('1');
    // The Date constructor carries an overflowing day into the next month: January 31 plus one
    // gives February 1.
    const now = new Date();
    expect(value('schedule-start-date')).toBe(
      formatFieldDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)),
    );
    expect(screen.getByTestId('schedule-channel')).toBeTruthy();
  });

  // Step 1 needs no move, and step 3 needs two. The controller is moved directly, so the empty
  // form does not hold the test back.
  it.each([1, 2, 3])('leaves from step %p at once on a back press, posting nothing', async (step) => {
    const { api, controller } = await renderCreateSchedule();
    for (let i = 1; i < step; i += 1) act(() => controller.nextStep());
    act(() => void BackDispatcher.handle());
    expect(await screen.findByText('schedule list')).toBeTruthy();
    // Leaving the route must also remove its controller, or the next opening could find old input.
    expect(Get.isRegistered(CreateScheduleTransferController)).toBe(false);
    expect([api.post, api.multipart].map((post) => post.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('with a beneficiary', () => {
  it('shows the note, locks the pills, posts JSON, fills step 2 and reviews the figures of each transfer', async () => {
    const { api } = await renderCreateSchedule();
    // The beneficiary picker opens a sheet with another test id than the plain pickers, hence the
    // third argument.
    await pickInSheet('schedule-beneficiary', 'Kwame Mensah - Ghana Bank Transfer', 'custom-bottom-sheet-with-id');
    expect(screen.getByTestId('schedule-beneficiary-note')).toHaveTextContent(
      'Other fields are auto-filled from the beneficiary data.',
    );
    expect(screen.queryByTestId('schedule-channel')).toBeNull();
    // Choosing the beneficiary triggers the service read by itself, with the saved country 9 and
    // channel 1 sent as text.
    expect(reads(api).at(-1)).toEqual(['/get-config', { country_id: '9', channel_id: '1' }]);
    // A locked pill ignores the press, so no sheet may appear.
    fireEvent.press(screen.getByTestId('schedule-amount.from-country'));
    expect(screen.queryByTestId('custom-bottom-sheet')).toBeNull();

    fireEvent.changeText(screen.getByTestId('schedule-amount.amount'), '300');
    await pickInSheet('schedule-frequency.outline', 'Every X Weeks');
    fireEvent.changeText(screen.getByTestId('schedule-frequency-value'), '2');
    fireEvent.press(screen.getByTestId('schedule-amount-step.next'));
    expect(await screen.findByTestId('schedule-recipient-step')).toBeTruthy();
    expect(screen.queryByTestId('schedule-manual-entry')).toBeNull();
    expect(value('schedule-recipient-name')).toBe('Kwame Mensah');
    // Nothing is typed in this step: the details filled in from the beneficiary are enough to pass
    // its checks.
    fireEvent.press(screen.getByTestId('schedule-recipient-step.next'));
    expect(await screen.findByTestId('schedule-review-step')).toBeTruthy();

    const rows = ['rate', 'beneficiary', 'send', 'receive', 'charge', 'frequency', 'total'].map((row) =>
      text(`schedule-review.${row}`),
    );
    // The rate is Ghana's 6 over Poland's 4, or 1.50, so 300 PLN gives 450 GHS. The fixed charge
    // of 2 in the base currency becomes 2 x 4 = 8 PLN. The total is (300 + 8) / 4 = 77 USD.
    expect(rows).toEqual([
      '1.00 PLN = 1.50 GHS',
      'Kwame Mensah - Ghana Bank Transfer',
      '300.00 PLN',
      '450.00 GHS',
      '8.00 PLN',
      'Every 2 Weeks',
      '77.00 USD',
    ]);
    expect(screen.getByText('Total Amount Per Transfer In USD')).toBeTruthy();
    const [step1, step2] = jsonBodies(api);
    // Compares the key names and their order. The start date is checked here by name only, because
    // its value depends on the day of the run.
    expect(Object.keys(step1)).toEqual([
      'step',
      'amount',
      'frequency',
      'frequency_value',
      'start_date',
      'beneficiary_id',
    ]);
    expect(step1).toMatchObject({ amount: '300', frequency: 'weeks', frequency_value: '2', beneficiary_id: '12' });
    // With a saved beneficiary the second step sends just the id; the contact details shown on
    // screen stay out of the body.
    expect(step2).toEqual({ step: '2', beneficiary_id: '12' });
  });
});

describe('typed out in full', () => {
  it('checks step 1 at once, asks for the recipient in a box, and "Back" from the review posts nothing', async () => {
    const { api, controller } = await renderCreateSchedule();
    // Pressing the button runs the form checks, so the empty channel and fund source are reported
    // and no request goes out.
    fireEvent.press(screen.getByTestId('schedule-amount-step.next'));
    expect(await screen.findByText('Please select a channel')).toBeTruthy();
    expect(screen.getByText('Please select a fund source')).toBeTruthy();
    expect(api.multipart).not.toHaveBeenCalled();

    // "Every X Days" is already preset, and picking the chosen entry again clears it. The message
    // then appears without another press on the button.
    await pickInSheet('schedule-frequency.outline', 'Every X Days');
    expect(value('schedule-frequency')).toBe('');
    expect(await screen.findByText('Please select a transfer frequency')).toBeTruthy();

    // Step 1 is still invalid here; calling the controller skips the form checks that the button
    // would run.
    act(() => controller.nextStep());
    // The heading and the sentence are separate texts, which the matcher joins without a space.
    expect(await screen.findByTestId('schedule-manual-entry')).toHaveTextContent(
      'Manual Recipient EntryNo beneficiary selected. Please fill in the recipient details below.',
    );
    fireEvent.press(screen.getByTestId('schedule-recipient-step.next'));
    expect(await screen.findByText('Please enter name')).toBeTruthy();
    expect(screen.getByText('Please enter phone number')).toBeTruthy();
    expect(screen.getByText('Please enter address')).toBeTruthy();
    expect(api.post).not.toHaveBeenCalled();

    act(() => controller.nextStep());
    expect(await screen.findByTestId('schedule-review-step')).toBeTruthy();
    expect(screen.queryByTestId('schedule-review.beneficiary')).toBeNull();
    // This button goes back one step, unlike the back press tested above, which leaves the wizard.
    fireEvent.press(screen.getByTestId('schedule-review-step.back'));
    expect(await screen.findByTestId('schedule-recipient-step')).toBeTruthy();
    expect([api.post, api.multipart].map((post) => post.mock.calls.length)).toEqual([0, 0]);
  });

  it('shows the start day in the review and the first-transfer line, and "-" without one', async () => {
    const { controller } = await renderCreateSchedule();
    // Two moves lead from step 1 to the review, with no form check on the way. The day is set as
    // year-month-day text and shown as "Jan 05, 2026".
    act(() => {
      controller.startDateController.setText('2026-01-05');
      controller.nextStep();
      controller.nextStep();
    });
    expect(text('schedule-review.start-date')).toBe('Jan 05, 2026');
    expect(text('schedule-review.first-transfer')).toBe('First transfer will be processed on Jan 05, 2026');
    // The review is already on screen, so this also shows that it follows a later change of the
    // date.
    act(() => controller.startDateController.setText(''));
    expect(text('schedule-review.start-date')).toBe('-');
  });
});
