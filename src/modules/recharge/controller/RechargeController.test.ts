/*
 * Exercises RechargeController against a fake repository and fake devices, so no request, web view
 * or file picker is involved. setUp builds the three together, and withGateways also loads the
 * gateway list, which selectGateway needs because it finds a gateway by name in that list. The
 * groups go from pure amount arithmetic and validation to the two submission paths, where the
 * order of toast, dashboard reload, result screen and form clearing matters. Settings, call
 * records and language are shared by the tests and are put back around each one.
 */
import { putServerSettings } from '@testing/support/serverSettings';
import { submitThriceWhileReloading } from '@testing/support/busySubmission';
import { deferred } from '@testing/support/deferred';
import { AppLocale } from '@/core/app/AppLocale';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { PaymentResult } from '@/core/widgets/webView/PaymentResultWatcher';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { RechargeRepository } from '@/data/repositories/RechargeRepository';
import type { RechargeGatewayData } from '../model/RechargeGatewayData';
import { type RechargeDevices, RechargeController, RechargeState } from './RechargeController';

// The ToastHelper spies below have no replacement body and so call through to the real helper;
// this stub stands in for the toast package.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

/**
 * The percentage gateway with a rate. An amount of 100 costs 2 in charge, totals 102 and is
 * payable as 153. It has no fieldOptions, so choosing it leaves no dynamic fields.
 */
const card: RechargeGatewayData = {
  id: 3,
  name: 'Card',
  type: 'automatic',
  charge: '2',
  chargeType: 'percentage',
  rate: '1.5',
  minimumDeposit: '10.00',
  maximumDeposit: '5000',
  currency: 'EUR',
};
/**
 * The fixed-charge gateway, without rate or maximum. The order of its fields matters: answers are
 * sent under their position counted from 1, so Sender name is 1, Receipt 2, Note 3 and Proof 4.
 */
const bank: RechargeGatewayData = {
  id: 9,
  name: 'Bank transfer',
  type: 'manual',
  charge: '5',
  chargeType: 'fixed',
  minimumDeposit: '1',
  fieldOptions: [
    { name: 'Sender name', type: 'text', validation: 'required' },
    { name: 'Receipt', type: 'file', validation: 'nullable' },
    { name: 'Note', type: 'textarea', validation: 'nullable' },
    { name: 'Proof', type: 'file', validation: 'required' },
  ],
};

/**
 * The defaults describe success for both requests but a payment page that is left without a result
 * and a picker that is cancelled. Tests override single calls with the Once variants. The mocks
 * are made anew here, so an override cannot reach another test.
 */
function setUp(gateways: RechargeGatewayData[] = [card, bank]) {
  const repository = {
    getRechargeGateway: jest.fn(async () => ApiResponse.completed(gateways)),
    postRechargeAuto: jest.fn(async (_body: JsonMap) =>
      ApiResponse.completed<JsonMap>({ data: { redirect_url: 'http://127.0.0.1:8787/payment/1' } }),
    ),
    postRechargeManual: jest.fn(async (_fields: Record<string, string>, _files?: Record<string, PickedFile>) =>
      ApiResponse.completed<JsonMap>({ message: 'Request submitted', data: { transaction: { tnx: 'T-9' } } }),
    ),
  };
  const devices: jest.Mocked<RechargeDevices> = {
    openPaymentPage: jest.fn(async (_url: string): Promise<PaymentResult | undefined> => undefined),
    reloadDashboard: jest.fn(async () => undefined),
    pickFile: jest.fn(async (_extensions: readonly string[]): Promise<PickedFile | undefined> => undefined),
  };
  // The cast is needed because the fake has just the three methods that the controller calls.
  const controller = new RechargeController(repository as unknown as RechargeRepository, devices);
  return { controller, repository, devices };
}

/**
 * Loads the list first, as the screen's state would be with gateways on offer; without it
 * selectGateway would find no match and leave nothing selected.
 */
async function withGateways(gateways?: RechargeGatewayData[]) {
  const setup = setUp(gateways);
  await setup.controller.getRechargeGateway();
  return setup;
}

const errorToast = jest.spyOn(ToastHelper, 'showErrorToast');
const successToast = jest.spyOn(ToastHelper, 'showSuccessToast');

// Clears the recorded calls of the file-wide toast spies, so that a not-called or called check
// sees the current test alone. The dollar symbol set here appears in the expected limit messages.
beforeEach(() => {
  jest.clearAllMocks();
  putServerSettings({ currency_symbol: '$', site_currency: 'USD' });
});

// One test switches to Arabic, and the locale is global; without this the English messages
// expected afterwards would fail.
afterEach(() => AppLocale.updateLocale('en'));

describe('charges', () => {
  // Columns are gateway, typed amount, charge, total and payable. Percentage: 150 × 2 / 100 = 3,
  // total 153, times 1.5 = 229.5. In the noise case 0.1 × 2.5 / 100 = 0.0025 must come out
  // exactly. 'Percentage' with a capital is not the percentage type, so its charge of 2 is taken
  // as fixed: 152 × 1.5 = 228.
  it.each<[string, RechargeGatewayData | undefined, string, string, string, string]>([
    ['percentage 2 of 150 at rate 1.5', card, '150', '3', '153', '229.5'],
    ['fixed 5 of 150', { ...bank, rate: undefined }, '150', '5', '155', '155'],
    [
      'percentage 2.5 of 0.1 (no float noise)',
      { ...card, charge: '2.5', rate: '3' },
      '0.1',
      '0.0025',
      '0.1025',
      '0.3075',
    ],
    ['amount with blanks around it', card, '  100 ', '2', '102', '153'],
    ['unparsable charge counts as 0', { ...card, charge: 'n/a' }, '150', '0', '150', '225'],
    ['unparsable rate counts as 1', { ...card, rate: 'x' }, '150', '3', '153', '153'],
    ['charge type compared exactly', { ...card, chargeType: 'Percentage' }, '150', '2', '152', '228'],
    ['unparsable amount counts as 0', card, '1,000', '0', '0', '0'],
    ['no gateway: no charge, payable equals the amount', undefined, '150', '0', '150', '150'],
  ])('%s', async (_name, gateway, amount, charge, total, payable) => {
    const { controller } = await withGateways(gateway ? [gateway] : []);
    if (gateway) controller.selectGateway(gateway.name!);
    controller.onAmountChanged(amount);
    // Compared as text, which shows the exact digits and does not depend on how Decimal stores a
    // value.
    expect([controller.chargeAmount, controller.totalAmount, controller.payableAmount].map(String)).toEqual([
      charge,
      total,
      payable,
    ]);
  });

  // Bank transfer adds its fixed 5 to 100 and has no rate, so the total is 105. Clearing the
  // gateway must bring the charge back to 0 while the typed 100 survives.
  it('recomputes when the gateway is chosen and when it is cleared; the amount stays', async () => {
    const { controller } = await withGateways();
    controller.onAmountChanged('100');
    controller.selectGateway('Bank transfer');
    expect(String(controller.totalAmount)).toBe('105');
    controller.clearGateway();
    expect([controller.amountText, String(controller.chargeAmount), String(controller.payableAmount)]).toEqual([
      '100',
      '0',
      '100',
    ]);
  });
});

describe('amount validation', () => {
  // The cases follow the order of the checks: empty text, unreadable or non-positive number,
  // missing gateway, then limits. Blanks alone are not empty, so they get the invalid-amount
  // message. Both limits are inclusive: 10 and 5000.00 pass, 9.99 and 5000.01 do not. A missing or
  // unreadable maximum means no upper limit.
  it.each<[string, RechargeGatewayData | undefined, string | undefined, string | undefined]>([
    ['missing', card, undefined, 'Please enter an amount'],
    ['empty', card, '', 'Please enter an amount'],
    ['only blanks', card, '   ', 'Please enter a valid amount'],
    ['zero', card, '0', 'Please enter a valid amount'],
    ['negative', card, '-5', 'Please enter a valid amount'],
    ['letters', card, 'ten', 'Please enter a valid amount'],
    ['a grouping comma', card, '1,000', 'Please enter a valid amount'],
    ['no gateway chosen', undefined, '50', 'Please select a gateway first'],
    ['below the minimum', card, '9.99', 'Minimum recharge is $10.0'],
    ['at the minimum', card, '10', undefined],
    ['with blanks around it', card, ' 100 ', undefined],
    ['at the maximum', card, '5000.00', undefined],
    ['above the maximum', card, '5000.01', 'Maximum recharge is $5000.0'],
    ['no maximum', { ...card, maximumDeposit: undefined }, '99999999', undefined],
    ['an unparsable maximum', { ...card, maximumDeposit: 'none' }, '99999999', undefined],
    ['no minimum', { ...card, minimumDeposit: undefined }, '0.01', undefined],
    ['a fractional maximum', { ...card, maximumDeposit: '12.50' }, '13', 'Maximum recharge is $12.5'],
  ])('%s', async (_name, gateway, text, message) => {
    const { controller } = await withGateways(gateway ? [gateway] : []);
    if (gateway) controller.selectGateway(gateway.name!);
    expect(controller.validateAmount(text)).toBe(message);
  });

  // The locale changes after the gateway is chosen, which shows that messages are looked up at
  // call time. The limit is glued to the prefix, so the space before the symbol belongs to the
  // translated text.
  it('speaks Arabic with the symbol and the limit after the prefix', async () => {
    const { controller } = await withGateways();
    controller.selectGateway('Card');
    AppLocale.updateLocale('ar');
    expect(controller.validateAmount('1')).toBe('الحد الأدنى لإعادة الشحن $10.0');
    expect(controller.fieldRequiredMessage('IBAN')).toBe('حقل IBAN مطلوب');
  });

  it('requires a gateway and names a required field', async () => {
    const { controller } = await withGateways();
    expect(controller.validateGateway('')).toBe('Please select a gateway');
    expect(controller.validateGateway('Card')).toBeUndefined();
    expect(controller.fieldRequiredMessage('Receipt')).toBe('Receipt is required');
  });
});

describe('gateways', () => {
  // The first load succeeds and the second is overridden to fail. The earlier gateways must remain
  // usable, and loading must end in the failure case too.
  it('keeps the list on a failed load and shows the message', async () => {
    const { controller, repository } = await withGateways();
    repository.getRechargeGateway.mockResolvedValueOnce(ApiResponse.error('"rate" must be a text'));
    await controller.getRechargeGateway();
    expect(controller.gateways).toEqual([card, bank]);
    expect(controller.isLoading).toBe(false);
    expect(errorToast).toHaveBeenCalledWith('"rate" must be a text');
  });

  // The sheet passes back a name and not an id, so two gateways with one name cannot be told apart
  // and the first wins. toBe also checks identity: the controller holds the gateway object itself
  // and not an observable copy.
  it('chooses the first of two gateways of one name and builds its fields', async () => {
    const twin = { ...bank, id: 10 };
    const { controller } = await withGateways([bank, twin]);
    controller.selectGateway('Bank transfer');
    expect(controller.selectedGateway).toBe(bank);
    expect(controller.gatewayController.text).toBe('Bank transfer');
    expect([...controller.dynamicFields.keys()]).toEqual(['Sender name', 'Receipt', 'Note', 'Proof']);
  });

  // Files are keyed by field name, so a file left behind from the old gateway could be taken for
  // an answer to a field of the same name in the new one.
  it('drops the old fields and files when another gateway is chosen or the choice is cleared', async () => {
    const { controller, devices } = await withGateways();
    controller.selectGateway('Bank transfer');
    devices.pickFile.mockResolvedValueOnce({ path: '/c/a.png', uri: 'file:///c/a.png' });
    await controller.pickFile('Proof');
    expect(controller.selectedFiles.has('Proof')).toBe(true);
    controller.selectGateway('Card');
    expect(controller.dynamicFields.size).toBe(0);
    expect(controller.selectedFiles.size).toBe(0);
    controller.selectGateway('Bank transfer');
    controller.clearGateway();
    expect([controller.gatewayController.text, controller.dynamicFields.size]).toEqual(['', 0]);
  });

  // The second pick resolves to undefined, the picker's sign for cancelled. That must leave the
  // earlier file in place instead of deleting it.
  it('keeps the picked file when the picker is cancelled', async () => {
    const { controller, devices } = await withGateways();
    controller.selectGateway('Bank transfer');
    const first = { path: '/c/a.png', uri: 'file:///c/a.png' };
    devices.pickFile.mockResolvedValueOnce(first).mockResolvedValueOnce(undefined);
    await controller.pickFile('Proof');
    await controller.pickFile('Proof');
    expect(controller.selectedFiles.get('Proof')).toBe(first);
    expect(devices.pickFile).toHaveBeenCalledWith(['jpg', 'jpeg', 'png', 'svg']);
  });
});

describe('automatic top-up', () => {
  // The blanks around 100 are deliberate: they show that the amount is parsed leniently but sent
  // exactly as typed.
  async function readyCard() {
    const setup = await withGateways();
    setup.controller.selectGateway('Card');
    setup.controller.onAmountChanged(' 100 ');
    return setup;
  }

  // The numeric id 3 travels as the text '3'. The address opened is the redirect_url nested under
  // data in the response body.
  it('sends the gateway id as text and the amount as typed, then opens the payment page', async () => {
    const { controller, repository, devices } = await readyCard();
    await controller.postRechargeAuto();
    expect(repository.postRechargeAuto).toHaveBeenCalledWith({ gateway: '3', amount: ' 100 ' });
    expect(devices.openPaymentPage).toHaveBeenCalledWith('http://127.0.0.1:8787/payment/1');
  });

  it('shows the success screen, reloads the dashboard behind it, then clears the form', async () => {
    const { controller, devices } = await readyCard();
    const body = { status: true, message: 'Paid', data: { transaction: { tnx: 'A1' } } };
    devices.openPaymentPage.mockResolvedValueOnce({ success: true, data: body });
    // These checks run inside the reload, the one moment where the order shows: the success state
    // is already set while the form still holds its text.
    devices.reloadDashboard.mockImplementationOnce(async () => {
      expect(controller.rechargeState).toBe(RechargeState.success);
      expect(controller.amountText).toBe(' 100 ');
    });
    await controller.postRechargeAuto();
    expect(controller.autoResult).toBe(body);
    expect(devices.reloadDashboard).toHaveBeenCalledTimes(1);
    expect([controller.amountText, controller.gatewayController.text, controller.selectedGateway]).toEqual([
      '',
      '',
      undefined,
    ]);
    // Clearing the form leaves the gateway list alone, so another top-up needs no new load.
    expect(controller.gateways).toHaveLength(2);
  });

  // An undefined result and an explicit failure are treated alike: the form stays filled for
  // another try and the dashboard is not reloaded.
  it.each<[string, PaymentResult | undefined]>([
    ['left with the back button', undefined],
    ['not paid', { success: false }],
  ])('changes nothing when the payment was %s', async (_name, result) => {
    const { controller, devices } = await readyCard();
    devices.openPaymentPage.mockResolvedValueOnce(result);
    await controller.postRechargeAuto();
    expect(controller.rechargeState).toBe(RechargeState.form);
    expect(controller.amountText).toBe(' 100 ');
    expect(devices.reloadDashboard).not.toHaveBeenCalled();
  });

  // The refusal ends the flow before the payment page, and the busy flag must be down again or the
  // next attempt would return at once.
  it('shows the failure and opens nothing when the back-end refuses', async () => {
    const { controller, repository, devices } = await readyCard();
    repository.postRechargeAuto.mockResolvedValueOnce(ApiResponse.error('Gateway is off'));
    await controller.postRechargeAuto();
    expect(errorToast).toHaveBeenCalledWith('Gateway is off');
    expect(devices.openPaymentPage).not.toHaveBeenCalled();
    expect(controller.isSubmitting).toBe(false);
  });

  // The request itself succeeds here, so the response has no error to show; the controller falls
  // back on its own localised message.
  it('says so when the answer holds no payment address', async () => {
    const { controller, repository, devices } = await readyCard();
    repository.postRechargeAuto.mockResolvedValueOnce(ApiResponse.completed<JsonMap>({ data: {} }));
    await controller.postRechargeAuto();
    expect(errorToast).toHaveBeenCalledWith('The payment page could not be opened');
    expect(devices.openPaymentPage).not.toHaveBeenCalled();
  });

  // The controller does not validate on posting. An untouched form therefore goes out with empty
  // texts, which is why the caller has to validate first.
  it('sends "" as the gateway when none is chosen', async () => {
    const { controller, repository } = await withGateways();
    await controller.postRechargeAuto();
    expect(repository.postRechargeAuto).toHaveBeenCalledWith({ gateway: '', amount: '' });
  });
});

describe('manual top-up', () => {
  // Sets the text directly on the field's controller, since the answers are read from there. The
  // blanks around the name are there to be trimmed.
  async function readyBank() {
    const setup = await withGateways();
    const { controller } = setup;
    controller.selectGateway('Bank transfer');
    controller.onAmountChanged('250');
    controller.dynamicFields.get('Sender name')!.controller.setText('  Ann Lee  ');
    return setup;
  }
  const proof: PickedFile = { path: 'file:///cache/DocumentPicker/p1.png', uri: 'file:///cache/DocumentPicker/p1.png' };

  // Text answers are trimmed and sent even when empty, as Note shows under position 3. File fields
  // keep their position but appear in the files alone: Proof is 4, and Receipt, which was not
  // picked, leaves out 2. Object.entries makes the comparison cover the order as well.
  it('sends gateway, amount, trimmed texts by position, and only the picked files', async () => {
    const { controller, repository, devices } = await readyBank();
    devices.pickFile.mockResolvedValueOnce(proof);
    await controller.pickFile('Proof');
    await controller.postRechargeManual();

    const [fields, files] = repository.postRechargeManual.mock.calls[0];
    expect(Object.entries(fields)).toEqual([
      ['gateway', '9'],
      ['amount', '250'],
      ['customFields[1]', 'Ann Lee'],
      ['customFields[3]', ''],
    ]);
    expect(files).toEqual({ 'customFields[4]': proof });
  });

  // The second argument must be undefined and not an empty object, so the repository can tell that
  // there are no files.
  it('sends no files at all when none was picked', async () => {
    const { controller, repository } = await readyBank();
    await controller.postRechargeManual();
    expect(repository.postRechargeManual.mock.calls[0][1]).toBeUndefined();
  });

  // The reload is held open by a deferred promise, so the state between the answer and the end of
  // the reload can be looked at.
  it('toasts first, shows the pending screen only after the dashboard reload, with the form cleared', async () => {
    const { controller, devices } = await readyBank();
    const reload = deferred<void>();
    devices.reloadDashboard.mockReturnValueOnce(reload.promise);
    const done = controller.postRechargeManual();
    // Two turns of the microtask queue let the resolved repository answer arrive, which carries
    // the method as far as the pending reload.
    await Promise.resolve();
    await Promise.resolve();
    expect(successToast).toHaveBeenCalledWith('Request submitted');
    expect(controller.rechargeState).toBe(RechargeState.form);
    expect(controller.isSubmitting).toBe(true);
    reload.resolve();
    await done;
    expect(controller.rechargeState).toBe(RechargeState.pending);
    expect(controller.manualResult).toEqual({ transaction: { tnx: 'T-9' } });
    expect([controller.amountText, controller.dynamicFields.size, controller.isSubmitting]).toEqual(['', 0, false]);
  });

  // Overlapping starts are stopped by isSubmitting, which covers the reload too. The method is
  // passed without its object, which works because the controller binds its methods.
  it('sends once however often it is started while the first is still busy', async () => {
    const { controller, repository, devices } = await readyBank();
    await submitThriceWhileReloading(devices, controller.postRechargeManual);
    expect(repository.postRechargeManual).toHaveBeenCalledTimes(1);
    await controller.postRechargeManual(); // the form is cleared: this one is a new, empty request
    expect(repository.postRechargeManual).toHaveBeenCalledTimes(2);
    expect(repository.postRechargeManual.mock.calls[1][0]).toEqual({ gateway: '', amount: '' });
  });

  // The money request has already been accepted at this point, so a rejected reload must neither
  // escape from the method nor keep the result hidden.
  it('still ends on the pending screen when the dashboard reload fails', async () => {
    const { controller, devices } = await readyBank();
    devices.reloadDashboard.mockRejectedValueOnce(new Error('offline'));
    await controller.postRechargeManual();
    expect(controller.rechargeState).toBe(RechargeState.pending);
  });

  // A completed response without a body is handled as a failure, because there is no result to
  // show. In both cases the typed amount survives and the dashboard is left alone.
  it.each<[string, ApiResponse<JsonMap>]>([
    ['refused', ApiResponse.error('The amount field is required.')],
    ['completed without a body', ApiResponse.completed<JsonMap>(undefined as unknown as JsonMap)],
  ])('keeps the form when the request is %s', async (_name, response) => {
    const { controller, repository, devices } = await readyBank();
    repository.postRechargeManual.mockResolvedValueOnce(response);
    await controller.postRechargeManual();
    expect(errorToast).toHaveBeenCalled();
    expect(controller.rechargeState).toBe(RechargeState.form);
    expect(controller.amountText).toBe('250');
    expect(controller.isSubmitting).toBe(false);
    expect(devices.reloadDashboard).not.toHaveBeenCalled();
  });

  // Returning to the form changes nothing but the state number: the last result stays stored, and
  // the gateways loaded at the start are used again.
  it('brings back the empty form with "Recharge Again" without reloading the gateways', async () => {
    const { controller, repository } = await readyBank();
    await controller.postRechargeManual();
    controller.startAgain();
    expect(controller.rechargeState).toBe(RechargeState.form);
    expect(controller.manualResult).toEqual({ transaction: { tnx: 'T-9' } });
    expect(repository.getRechargeGateway).toHaveBeenCalledTimes(1);
  });
});
