/*
 * Tests the payout controller without a screen, against a fake repository and fake devices (the
 * dashboard reload and the file picker). `setUp` builds all three, and the nested `ready` and
 * `editing` helpers bring the controller to the state in which a withdrawal, a creation or an
 * update can be sent. The tests then follow each flow: what is sent, in which order reloads and
 * toasts come, and what the form keeps after a refusal or clears after a success. Two module-wide
 * toast spies and the global locale are shared, so they are reset around each test.
 */
import { putServerSettings } from '@testing/support/serverSettings';
import { submitThriceWhileReloading } from '@testing/support/busySubmission';
import { deferred } from '@testing/support/deferred';
import { AppLocale } from '@/core/app/AppLocale';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { PayoutRepository } from '@/data/repositories/PayoutRepository';
import type { GatewayMethodData } from '../model/GatewayMethodData';
import type { Method, PayoutAccountData } from '../model/PayoutAccountData';
import { type PayoutDevices, PayoutController, PayoutState, PayoutTab } from './PayoutController';

// The spies below still run the real `ToastHelper`, so the toast library is replaced to keep it
// from drawing.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

/**
 * The base for the money cases. An amount of 200 costs 2.5 % = 5, takes 205 in total and pays out
 * 200 × 0.5 = 100.
 */
const bankMethod: Method = {
  name: 'Bank Transfer',
  minWithdraw: 10,
  maxWithdraw: 5000,
  charge: '2.5',
  rate: 0.5,
  chargeType: 'percentage',
};
/**
 * Covers three kinds of credential: a text with a value, a stored file given as a URL, and an
 * optional one without a value. The ids 31 to 33 differ from the field ids of `bankTransfer`, so a
 * mix-up of the two would be noticed.
 */
const chase: PayoutAccountData = {
  id: 12,
  methodName: 'My Chase',
  currency: 'EUR',
  createdAt: '2025-09-12T15:04:27.000000Z',
  method: bankMethod,
  credentials: [
    { id: 31, name: 'Bank Name', type: 'text', validation: 'required', value: 'Chase' },
    { id: 32, name: 'ID Document', type: 'file', validation: 'required', value: 'https://x/id.png' },
    { id: 33, name: 'Note', type: 'textarea', validation: 'nullable' },
  ],
};
/**
 * An account with neither method nor credentials, as both are optional.
 */
const wallet: PayoutAccountData = { id: 13, methodName: 'Wallet', currency: 'KES' };

/**
 * Required and optional fields, with a file and a text input of each kind, so one form shows what
 * is sent for filled, blank and unpicked entries.
 */
const bankTransfer: GatewayMethodData = {
  id: 1,
  name: 'Bank Transfer',
  fields: [
    { id: 1, name: 'Bank Name', type: 'text', validation: 'required' },
    { id: 2, name: 'Statement', type: 'file', validation: 'required' },
    { id: 3, name: 'Branch', type: 'textarea', validation: 'nullable' },
    { id: 4, name: 'Photo', type: 'file', validation: 'nullable' },
  ],
};

const done = ApiResponse.completed<JsonMap>({ status: true, message: 'Done' });

/**
 * Each call answers with success by default; a test overrides single answers with the `Once`
 * variants, after which the default applies again.
 */
function setUp(accounts: PayoutAccountData[] = [chase, wallet], methods: GatewayMethodData[] = [bankTransfer]) {
  const repository = {
    getPayoutAccount: jest.fn(async () => ApiResponse.completed(accounts)),
    getGatewayMethod: jest.fn(async () => ApiResponse.completed(methods)),
    postPayout: jest.fn(async (_body: JsonMap) =>
      ApiResponse.completed<JsonMap>({ message: 'Withdraw request submitted', data: { tnx: 'TRX1', amount: '100' } }),
    ),
    postCreatePayoutAccount: jest.fn(
      async (_fields: Record<string, string>, _files?: Record<string, PickedFile>) => done,
    ),
    postUpdatePayoutAccount: jest.fn(
      async (_fields: Record<string, string>, _files: Record<string, PickedFile> | undefined, _id: string) => done,
    ),
    deletePayoutAccount: jest.fn(async (_id: string) => done),
  };
  // The picker answers undefined unless told otherwise, which stands for a cancelled choice.
  const devices: jest.Mocked<PayoutDevices> = {
    reloadDashboard: jest.fn(async () => undefined),
    pickFile: jest.fn(async (_extensions: readonly string[]): Promise<PickedFile | undefined> => undefined),
  };
  const controller = new PayoutController(repository as unknown as PayoutRepository, devices);
  return { controller, repository, devices };
}

const errorToast = jest.spyOn(ToastHelper, 'showErrorToast');
const successToast = jest.spyOn(ToastHelper, 'showSuccessToast');

// The spies live as long as the module, so calls from an earlier test would spoil the "not called"
// checks. The currency symbol is needed by the limit messages.
beforeEach(() => {
  jest.clearAllMocks();
  putServerSettings({ currency_symbol: '$' });
});

// The locale is global; without this the Arabic test would change the messages expected by the
// tests after it.
afterEach(() => AppLocale.updateLocale('en'));

/**
 * Overrides single values of the method. A key given as undefined replaces the base value, so `{
 * minWithdraw: undefined }` means "no minimum", while undefined in place of the object removes the
 * whole method.
 */
const withMethod = (method: Partial<Method> | undefined): PayoutAccountData => ({
  ...chase,
  method: method && { ...bankMethod, ...method },
});

describe('the amount rules', () => {
  // Columns: case, account, typed text, expected message, where undefined means valid. Both limits
  // are inclusive: 10 and 5000.00 pass, 9.99 and 5000.01 do not. A whole limit is printed with one
  // decimal, so 10 becomes "$10.0". An empty text asks for an amount, whereas blanks count as an
  // invalid one.
  it.each<[string, PayoutAccountData | undefined, string | undefined, string | undefined]>([
    ['missing', chase, undefined, 'Please enter an amount'],
    ['empty', chase, '', 'Please enter an amount'],
    ['blanks', chase, '   ', 'Please enter a valid amount'],
    ['zero', chase, '0', 'Please enter a valid amount'],
    ['negative', chase, '-5', 'Please enter a valid amount'],
    ['letters', chase, 'abc', 'Please enter a valid amount'],
    ['digits then letters', chase, '12abc', 'Please enter a valid amount'],
    ['a grouping comma', chase, '1,000', 'Please enter a valid amount'],
    ['no account chosen', undefined, '50', 'Please select a payout account first'],
    ['an account without a method', withMethod(undefined), '50', 'Please select a payout account first'],
    ['0.01 below the minimum', chase, '9.99', 'Minimum payout is $10.0'],
    ['at the minimum', chase, '10', undefined],
    ['at the maximum', chase, '5000.00', undefined],
    ['above the maximum', chase, '5000.01', 'Maximum payout is $5000.0'],
    ['a fractional minimum', withMethod({ minWithdraw: 12.5 }), '12.49', 'Minimum payout is $12.5'],
    ['no minimum', withMethod({ minWithdraw: undefined }), '0.01', undefined],
    ['no maximum', withMethod({ maxWithdraw: undefined }), '99999999', undefined],
  ])('%s', (_name, account, text, message) => {
    const { controller } = setUp();
    // Without an account nothing is selected, which is the controller's initial state.
    if (account) controller.selectPayoutAccount(account);
    expect(controller.validateAmount(text)).toBe(message);
  });

  it('speaks Arabic with the symbol and the limit after the text', () => {
    const { controller } = setUp();
    controller.selectPayoutAccount(chase);
    // Switched after the controller was built and the account chosen: the message is looked up
    // when the validator runs, not earlier.
    AppLocale.updateLocale('ar');
    expect(controller.validateAmount('20000')).toBe('الحد الأقصى للسحب $5000.0');
    expect(controller.fieldRequiredMessage('IBAN')).toBe('حقل IBAN مطلوب');
  });
});

describe('charge, total and receivable amount', () => {
  // Columns: case, account, amount, then charge, total and receivable. The total is amount plus
  // charge; the receivable is amount times rate, with no charge taken off. Only the exact text
  // "percentage" makes the charge a percentage: with "Percentage" the 2.5 is added as it is,
  // giving 202.5. In plain floating point 0.1 × 3 would give 0.30000000000000004, so the "0.3" row
  // needs decimal arithmetic. Text such as "12abc" counts as 0 here, although the validator
  // rejects it.
  it.each<[string, PayoutAccountData | undefined, string, string, string, string]>([
    ['percentage 2.5 on 200 at rate 0.5', chase, '200', '5', '205', '100'],
    ['fixed 3 on 200', withMethod({ charge: '3', chargeType: 'fixed', rate: 1 }), '200', '3', '203', '200'],
    ['fixed 3 before any amount', withMethod({ charge: '3', chargeType: 'fixed' }), '', '3', '3', '0'],
    ['no float noise: 2.5 % of 0.1 at 3', withMethod({ rate: 3 }), '0.1', '0.0025', '0.1025', '0.3'],
    ['a charge that is not a number', withMethod({ charge: 'n/a' }), '200', '0', '200', '100'],
    ['a missing charge', withMethod({ charge: undefined }), '200', '0', '200', '100'],
    ['a missing rate counts as 1', withMethod({ rate: undefined }), '200', '5', '205', '200'],
    ['the charge type compared exactly', withMethod({ chargeType: 'Percentage' }), '200', '2.5', '202.5', '100'],
    ['letters after the digits count as 0', chase, '12abc', '0', '0', '0'],
    ['an account without a method', withMethod(undefined), '200', '0', '200', '200'],
    ['no account', undefined, '200', '0', '200', '200'],
  ])('%s', (_name, account, amount, charge, total, receivable) => {
    const { controller } = setUp();
    if (account) controller.selectPayoutAccount(account);
    controller.onAmountChanged(amount);
    // Compared as texts, so a rounding tail would fail the case.
    expect([controller.payoutCharge, controller.payoutTotal, controller.receivableAmount].map(String)).toEqual([
      charge,
      total,
      receivable,
    ]);
  });

  // The amount comes first here, the account second, the reverse of the table above. Clearing the
  // account leaves 200 typed, with no charge and a rate of 1, so total and receivable both fall
  // back to 200.
  it('recomputes when the account is chosen and when the choice is cleared', () => {
    const { controller } = setUp();
    controller.onAmountChanged('200');
    controller.selectPayoutAccount(chase);
    expect(String(controller.payoutTotal)).toBe('205');
    controller.clearPayoutAccount();
    expect([controller.payoutCharge, controller.payoutTotal, controller.receivableAmount].map(String)).toEqual([
      '0',
      '200',
      '200',
    ]);
  });
});

describe('the fixed validators', () => {
  // These look only for an empty or missing value: three blanks pass as a method name, unlike
  // blanks in the amount.
  it.each<[keyof PayoutController, string | undefined, string | undefined]>([
    ['validatePayoutAccount', '', 'Please select a payout account'],
    ['validatePayoutAccount', 'My Chase', undefined],
    ['validateGateway', undefined, 'Please select a gateway'],
    ['validateMethodName', '', 'Please enter a method name'],
    ['validateMethodName', '   ', undefined],
    ['validateUpdateMethodName', '', 'Please enter a method name'],
  ])('%s(%p)', (validator, value, message) => {
    const { controller } = setUp();
    // The method is picked by its name, and `keyof` also covers fields, hence the cast.
    expect((controller[validator] as (value?: string) => string | undefined)(value)).toBe(message);
  });
});

describe('loading the accounts', () => {
  it('keeps the list on a failed load and shows the message', async () => {
    const { controller, repository } = setUp();
    await controller.getPayoutAccount();
    // Only the second load fails, so there is a filled list that could be lost.
    repository.getPayoutAccount.mockResolvedValueOnce(ApiResponse.error('"rate" must be a number'));
    await controller.getPayoutAccount();
    expect(controller.payoutAccountList).toEqual([chase, wallet]);
    expect(controller.isLoading).toBe(false);
    expect(errorToast).toHaveBeenCalledWith('"rate" must be a number');
  });

  it('lets only the latest of two overlapping loads fill the list', async () => {
    const { controller, repository } = setUp();
    // Holds the first answer back until the second load has finished. The late answer has an extra
    // row with id 99, which must not reach the list.
    const older = deferred<ApiResponse<PayoutAccountData[]>>();
    repository.getPayoutAccount.mockReturnValueOnce(older.promise);
    const first = controller.getPayoutAccount();
    await controller.getPayoutAccount();
    older.resolve(ApiResponse.completed([chase, wallet, { id: 99 }]));
    await first;
    expect(controller.payoutAccountList).toEqual([chase, wallet]);
    expect(controller.isLoading).toBe(false);
  });

  it('empties the payout form when it is shown, then reloads', () => {
    const { controller, repository } = setUp();
    controller.selectPayoutAccount(chase);
    controller.payoutAccountController.setText('My Chase');
    // The input's text and the amount used for the sums are separate state, so both are set here
    // and both must be empty afterwards.
    controller.amountController.setText('20');
    controller.onAmountChanged('20');
    // Nothing is awaited from here on: the form and the list are emptied and the loading flag is
    // set in the same step, before the repository answers.
    controller.initialisePayoutForm();
    expect(controller.isLoading).toBe(true);
    expect([
      controller.selectedPayoutAccount,
      controller.payoutAccountController.text,
      controller.amountController.text,
      controller.amountText,
      String(controller.payoutTotal),
      controller.payoutAccountList,
    ]).toEqual([undefined, '', '', '', '0', []]);
    expect(repository.getPayoutAccount).toHaveBeenCalledTimes(1);
  });
});

describe('the withdrawal', () => {
  // Leaves the form ready to send. The blanks around 100 are deliberate: they show what is trimmed
  // on sending and what is kept in the form.
  async function ready() {
    const setup = setUp();
    await setup.controller.getPayoutAccount();
    setup.controller.selectPayoutAccount(chase);
    setup.controller.payoutAccountController.setText('My Chase');
    setup.controller.amountController.setText(' 100 ');
    setup.controller.onAmountChanged(' 100 ');
    return setup;
  }

  it('sends the trimmed amount and the account id as texts', async () => {
    const { controller, repository } = await ready();
    await controller.postPayout();
    // The account's numeric id 12 goes out as the text "12".
    expect(repository.postPayout).toHaveBeenCalledWith({ amount: '100', withdrawAccount: '12' });
  });

  it('reloads the dashboard before the green toast, then shows the pending screen with the form cleared', async () => {
    const { controller, devices } = await ready();
    // Keeps the dashboard reload open, so the state in the middle of the withdrawal can be
    // examined.
    const reload = deferred<void>();
    devices.reloadDashboard.mockReturnValueOnce(reload.promise);
    const sending = controller.postPayout();
    // Lets the promise callbacks already queued run, which brings the controller as far as the
    // reload.
    await new Promise((r) => setImmediate(r));
    expect(devices.reloadDashboard).toHaveBeenCalledTimes(1);
    expect(successToast).not.toHaveBeenCalled();
    // The money request has been answered, but the controller stays busy on the form until the
    // reload ends.
    expect([controller.isPayoutLoading, controller.payoutState]).toEqual([true, PayoutState.form]);
    reload.resolve();
    await sending;
    expect(successToast).toHaveBeenCalledWith('Withdraw request submitted');
    expect(controller.payoutState).toBe(PayoutState.pending);
    // The transaction data survives the clearing of the form, because the pending screen shows it.
    expect(controller.payoutResponseData).toEqual({ tnx: 'TRX1', amount: '100' });
    expect([
      controller.isPayoutLoading,
      controller.selectedPayoutAccount,
      controller.payoutAccountController.text,
      controller.amountController.text,
      controller.amountText,
      String(controller.payoutCharge),
      String(controller.receivableAmount),
    ]).toEqual([false, undefined, '', '', '', '0', '0']);
  });

  it('sends one request however often it is started while the first is busy, the reload included', async () => {
    const { controller, repository, devices } = await ready();
    // `postPayout` is passed without its object, so it has to be bound to the controller.
    await submitThriceWhileReloading(devices, controller.postPayout);
    expect(repository.postPayout).toHaveBeenCalledTimes(1);
  });

  it('ends on the pending screen, whatever tab shows, even when the dashboard reload fails', async () => {
    const { controller, devices } = await ready();
    // The withdrawal has been accepted by then, so a failed reload must not leave the user on the
    // form, where it could be sent a second time.
    devices.reloadDashboard.mockRejectedValueOnce(new Error('offline'));
    controller.selectTab(PayoutTab.createPayoutAccount);
    await controller.postPayout();
    expect([controller.payoutState, controller.selectedTabIndex]).toEqual([
      PayoutState.pending,
      PayoutTab.createPayoutAccount,
    ]);
  });

  it('keeps the account and the amount when refused', async () => {
    const { controller, repository, devices } = await ready();
    repository.postPayout.mockResolvedValueOnce(ApiResponse.error('Insufficient balance'));
    await controller.postPayout();
    expect(errorToast).toHaveBeenCalledWith('Insufficient balance');
    expect(devices.reloadDashboard).not.toHaveBeenCalled();
    // The amount is kept exactly as typed, blanks included, because trimming applies only to the
    // request.
    expect([controller.payoutState, controller.selectedPayoutAccount, controller.amountText]).toEqual([
      PayoutState.form,
      chase,
      ' 100 ',
    ]);
    expect(controller.isPayoutLoading).toBe(false);
  });

  it('"Payout Again" only brings the form back', async () => {
    const { controller, repository } = await ready();
    await controller.postPayout();
    controller.payoutAgain();
    expect(controller.payoutState).toBe(PayoutState.form);
    expect(controller.payoutResponseData).toEqual({ tnx: 'TRX1', amount: '100' });
    // The single call comes from `ready`; going back to the form does not fetch the accounts
    // again.
    expect(repository.getPayoutAccount).toHaveBeenCalledTimes(1);
  });
});

describe('creating an account', () => {
  // The create form's load is not awaited through a promise, so the test waits one turn of the
  // event loop. The gateway can be chosen only once the list is there, as it is looked up by name.
  async function ready(methods: GatewayMethodData[] = [bankTransfer]) {
    const setup = setUp([chase], methods);
    setup.controller.initialiseCreateForm();
    await new Promise((r) => setImmediate(r));
    setup.controller.selectGateway('Bank Transfer');
    return setup;
  }

  it('chooses the first method of a repeated name, with an empty form and fields keeping their ids', async () => {
    // Same name but another id and no fields: picking the twin would show at once as an empty
    // form.
    const twin = { ...bankTransfer, id: 7, fields: [] };
    const { controller } = setUp([], [bankTransfer, twin]);
    await controller.getGateway();
    controller.methodNameController.setText('Typed before');
    controller.selectGateway('Bank Transfer');
    // Compares identity, so it also shows that the selected gateway is the very object from the
    // list.
    expect(controller.selectedGateway).toBe(bankTransfer);
    expect([controller.gatewayController.text, controller.methodNameController.text]).toEqual(['Bank Transfer', '']);
    expect([...controller.dynamicFields.values()].map((entry) => [entry.id, entry.type, entry.validation])).toEqual([
      [1, 'text', 'required'],
      [2, 'file', 'required'],
      [3, 'textarea', 'nullable'],
      [4, 'file', 'nullable'],
    ]);
    controller.clearGateway();
    expect([controller.selectedGateway, controller.gatewayController.text, controller.dynamicFields.size]).toEqual([
      undefined,
      '',
      0,
    ]);
  });

  // The inputs are found by field name but sent by field id: "Bank Name" goes out as
  // `customFields[1]`. The blank optional "Branch" is sent as an empty text, while "Photo", a file
  // nobody picked, appears in neither map.
  it('sends the name, the method id and the answers keyed by field id; only picked files go', async () => {
    const { controller, repository, devices } = await ready();
    controller.methodNameController.setText('  Savings  ');
    controller.dynamicFields.get('Bank Name')!.controller.setText(' Chase ');
    const statement = { path: '/cache/DocumentPicker/s.png', uri: 'file:///cache/DocumentPicker/s.png' };
    devices.pickFile.mockResolvedValueOnce(statement);
    await controller.pickFile('Statement');
    await controller.postCreatePayoutAccount();

    const [fields, files] = repository.postCreatePayoutAccount.mock.calls[0];
    // Comparing entries checks the order of the keys as well, which comparing the objects would
    // not.
    expect(Object.entries(fields)).toEqual([
      ['method_name', 'Savings'],
      ['withdrawGateway', '1'],
      ['customFields[1]', 'Chase'],
      ['customFields[3]', ''],
    ]);
    expect(files).toEqual({ 'customFields[2]': statement });
    expect(devices.pickFile).toHaveBeenCalledWith(['jpg', 'jpeg', 'png', 'svg']);
  });

  // With no file picked the second argument is undefined, not an empty map.
  it('sends no file map without a pick, and only name and method for a method without fields', async () => {
    const { controller, repository } = await ready([{ id: 5, name: 'Bank Transfer' }]);
    controller.methodNameController.setText('Bare');
    await controller.postCreatePayoutAccount();
    expect(repository.postCreatePayoutAccount).toHaveBeenCalledWith(
      { method_name: 'Bare', withdrawGateway: '5' },
      undefined,
    );
  });

  it('shows the list after a creation and clears the form', async () => {
    const { controller } = await ready();
    // Starts from the create tab, so the move to the account list is visible.
    controller.selectTab(PayoutTab.createPayoutAccount);
    // Name and required fields are still blank, yet the request goes out: this method does not run
    // the validators, so its caller has to check the form first.
    await controller.postCreatePayoutAccount();
    expect(successToast).toHaveBeenCalledWith('Done');
    expect(controller.selectedTabIndex).toBe(PayoutTab.payoutAccount);
    expect([controller.selectedGateway, controller.dynamicFields.size, controller.isCreateLoading]).toEqual([
      undefined,
      0,
      false,
    ]);
  });

  // A completed answer without a body is handled like a refusal: an error toast, and the form and
  // tab stay.
  it.each<[string, ApiResponse<JsonMap>]>([
    ['refused', ApiResponse.error('The method name field is required.')],
    ['completed without a body', ApiResponse.completed<JsonMap>(undefined as unknown as JsonMap)],
  ])('keeps the form and the tab when %s', async (_name, response) => {
    const { controller, repository } = await ready();
    controller.selectTab(PayoutTab.createPayoutAccount);
    controller.methodNameController.setText('Kept');
    repository.postCreatePayoutAccount.mockResolvedValueOnce(response);
    await controller.postCreatePayoutAccount();
    expect(errorToast).toHaveBeenCalled();
    expect([controller.selectedTabIndex, controller.methodNameController.text, controller.selectedGateway]).toEqual([
      PayoutTab.createPayoutAccount,
      'Kept',
      bankTransfer,
    ]);
  });

  it('keeps a picked file when the picker is cancelled, and removes it on request', async () => {
    const { controller, devices } = await ready();
    const first = { path: '/c/a.svg', uri: 'file:///c/a.svg' };
    // The first pick returns a file and the second is cancelled; the cancelled one must not
    // overwrite the file.
    devices.pickFile.mockResolvedValueOnce(first).mockResolvedValueOnce(undefined);
    await controller.pickFile('Statement');
    await controller.pickFile('Statement');
    expect(controller.selectedFiles.get('Statement')).toBe(first);
    controller.removeFile('Statement');
    expect(controller.selectedFiles.size).toBe(0);
  });
});

describe('updating an account', () => {
  // The order matters: `selectTab` ends edit mode, so it has to come before `editAccount`.
  // `openUpdateForm` then fills the inputs from the account being edited.
  function editing(account: PayoutAccountData = chase) {
    const setup = setUp([account]);
    setup.controller.selectTab(PayoutTab.payoutAccount);
    setup.controller.editAccount(account);
    setup.controller.openUpdateForm();
    return setup;
  }

  // Edit mode is a flag on top of the accounts tab, not a tab of its own. A stored file puts its
  // URL into the input's text, and a credential without a value starts as an empty text.
  it('opens the update form on the accounts tab, filled from the stored values', () => {
    const { controller } = editing();
    expect([controller.isEditMode, controller.selectedTabIndex]).toEqual([true, PayoutTab.payoutAccount]);
    expect(controller.updateMethodNameController.text).toBe('My Chase');
    expect(
      [...controller.updateDynamicFields.entries()].map(([name, e]) => [name, e.controller.text, e.validation, e.type]),
    ).toEqual([
      ['Bank Name', 'Chase', 'required', 'text'],
      ['ID Document', 'https://x/id.png', 'required', 'file'],
      ['Note', '', 'nullable', 'textarea'],
    ]);
    expect(controller.editingCredentials).toBe(chase.credentials);
  });

  // The id of the stored file, 32, appears in neither map: its URL is only shown, and a file is
  // sent only after a new pick. The account id travels as a separate argument, again as text.
  it('posts "_method" = "PUT" and the answers keyed by credential id; a stored file is not sent again', async () => {
    const { controller, repository } = editing();
    controller.updateMethodNameController.setText(' Chase 2 ');
    controller.updateDynamicFields.get('Bank Name')!.controller.setText(' Chase Bank ');
    await controller.postUpdatePayoutAccount();
    const [fields, files, id] = repository.postUpdatePayoutAccount.mock.calls[0];
    expect(Object.entries(fields)).toEqual([
      ['method_name', 'Chase 2'],
      ['_method', 'PUT'],
      ['customFields[31]', 'Chase Bank'],
      ['customFields[33]', ''],
    ]);
    expect([files, id]).toEqual([undefined, '12']);
  });

  it('sends a newly picked file under its credential id', async () => {
    const { controller, repository, devices } = editing();
    const scan = { path: '/c/new.jpg', uri: 'file:///c/new.jpg' };
    devices.pickFile.mockResolvedValueOnce(scan);
    await controller.pickFile('ID Document', { isUpdate: true });
    // Picks made for an update are kept apart from those of the create form, so this map stays
    // empty.
    expect(controller.selectedFiles.size).toBe(0);
    await controller.postUpdatePayoutAccount();
    expect(repository.postUpdatePayoutAccount.mock.calls[0][1]).toEqual({ 'customFields[32]': scan });
  });

  // The inputs are keyed by name, so two credentials called "Ref" share one input, and its text is
  // sent under both 5 and 6.
  it('sends the one input of a repeated credential name under each id', async () => {
    const { controller, repository } = editing({
      ...chase,
      credentials: [
        { id: 5, name: 'Ref' },
        { id: 6, name: 'Ref' },
      ],
    });
    controller.updateDynamicFields.get('Ref')!.controller.setText('R-1');
    await controller.postUpdatePayoutAccount();
    expect(repository.postUpdatePayoutAccount.mock.calls[0][0]).toMatchObject({
      'customFields[5]': 'R-1',
      'customFields[6]': 'R-1',
    });
  });

  it('leaves edit mode after a successful update and clears the form', async () => {
    const { controller } = editing();
    await controller.postUpdatePayoutAccount();
    expect([controller.isEditMode, controller.selectedTabIndex, controller.editingAccount]).toEqual([
      false,
      PayoutTab.payoutAccount,
      undefined,
    ]);
    // With no account being edited, the credentials read as an empty list and not as undefined.
    expect([controller.updateDynamicFields.size, controller.editingCredentials]).toEqual([0, []]);
  });

  it('stays in edit mode with its values when refused', async () => {
    const { controller, repository } = editing();
    // Only this answer is refused; the text set below must still be there for another try.
    repository.postUpdatePayoutAccount.mockResolvedValueOnce(ApiResponse.error('Refused'));
    controller.updateMethodNameController.setText('Changed');
    await controller.postUpdatePayoutAccount();
    expect([controller.isEditMode, controller.updateMethodNameController.text]).toEqual([true, 'Changed']);
  });

  // Choosing the tab that is already selected still ends edit mode, though the index does not
  // change.
  it('leaves edit mode with any tab button', () => {
    const { controller } = editing();
    controller.selectTab(PayoutTab.payoutAccount);
    expect([controller.isEditMode, controller.selectedTabIndex]).toEqual([false, PayoutTab.payoutAccount]);
  });
});

describe('deleting an account', () => {
  it('reloads the list before the green toast', async () => {
    const { controller, repository } = setUp([chase]);
    await controller.getPayoutAccount();
    // Set after the first load, so it answers the reload that follows the deletion. The check
    // inside it runs at the moment of that reload and shows that the toast has not come yet.
    repository.getPayoutAccount.mockImplementationOnce(async () => {
      expect(successToast).not.toHaveBeenCalled();
      return ApiResponse.completed([]);
    });
    await controller.deletePayoutAccount('12');
    expect(repository.deletePayoutAccount).toHaveBeenCalledWith('12');
    expect(successToast).toHaveBeenCalledWith('Done');
    expect([controller.payoutAccountList, controller.isDeleteLoading]).toEqual([[], false]);
  });

  it('does not reload after a failed deletion', async () => {
    const { controller, repository } = setUp([chase]);
    await controller.getPayoutAccount();
    repository.deletePayoutAccount.mockResolvedValueOnce(ApiResponse.error('Payout account not found.'));
    await controller.deletePayoutAccount('12');
    expect(errorToast).toHaveBeenCalledWith('Payout account not found.');
    // Counts only the load made at the start of the test.
    expect(repository.getPayoutAccount).toHaveBeenCalledTimes(1);
    expect(controller.payoutAccountList).toEqual([chase]);
  });
});
