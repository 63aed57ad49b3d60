/*
 * Runs the wizard's controller through the real repository against the demo back-end, so that what
 * is posted and what the server stores are checked together. The request log shows the calls made,
 * and the store shows the schedule created. Dashboard, file picker and navigation are replaced,
 * both as modules and as the devices handed to the controller. Each test loads the data, fills in
 * the choices and then posts step by step, because a post sends whichever step the controller is
 * on.
 */
import { named } from '@testing/support/named';
import { requestLog } from '@server/src/requestLog';
import { scheduleCorridor } from '@server/src/seed/scheduledTransfers';
import { store } from '@server/src/store';
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { ScheduleTransferRepository } from '@/data/repositories/ScheduleTransferRepository';
import {
  CreateScheduleTransferController,
  type ScheduleTransferDevices,
  ScheduleTransferStep,
  tomorrowText,
} from './CreateScheduleTransferController';

// Jest hoists these mocks above the imports, so the controller's module already gets them while it
// loads.
jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));
// The screens' parts the wizard reaches (here replaced by its devices) are not loaded in node.
jest.mock('@/modules/home/controller/dashboardReload', () => ({ reloadDashboard: jest.fn() }));
jest.mock('@/core/customFields/filePicker', () => ({ pickSingleFile: jest.fn() }));
jest.mock('@/core/services/NavigationService', () => ({ NavigationService: { back: jest.fn() } }));

const backEnd = signedInDemoBackEnd();
const proof: PickedFile = { path: '/Download/proof.png', uri: 'blob:proof', file: new Blob(['png']) };

let devices: jest.Mocked<ScheduleTransferDevices>;
let controller: CreateScheduleTransferController;
beforeEach(() => {
  devices = {
    reloadDashboard: jest.fn(async () => undefined),
    pickFile: jest.fn(async (_extensions: readonly string[]): Promise<PickedFile | undefined> => proof),
    closeWizard: jest.fn(),
    reloadScheduleList: jest.fn(async () => undefined),
  };
  controller = new CreateScheduleTransferController(new ScheduleTransferRepository(backEnd.client), devices);
  // The page normally does this when first shown; here it supplies the start date that the tests
  // expect to be posted.
  controller.presetSchedule(new Date());
  // Emptied in place, because the log is one array shared with the server; the tests then see
  // their own requests from the first entry on.
  requestLog.length = 0;
});
afterEach(() => controller.onClose());

const schedulePosts = () =>
  requestLog.filter((entry) => entry.method === 'POST' && entry.path === '/user/scheduled-transfers');

/**
 * The posts run one after another: a call made while another is still submitting would return
 * without posting, and the next step is reached only after an accepted answer.
 */
async function postThrough(steps: number): Promise<void> {
  for (let step = 0; step < steps; step += 1) await controller.postCreateScheduleTransfer();
}

describe('the wizard against the demo back-end', () => {
  it('creates a schedule typed out in full, with its proof, in three posts', async () => {
    await controller.loadData();
    expect(requestLog.map((entry) => entry.path)).toEqual(['/get-config', '/user/beneficiary']);
    await controller.selectChannel(named(controller.channels, 'Bank Deposit'));
    controller.selectService(named(controller.services, 'SEPA Transfer'));
    controller.dynamicFields.get('IBAN')!.controller.setText('DE89370400440532013000');
    await controller.pickFile('Proof of Address');
    controller.selectFundSource(controller.fundSources[0]);
    controller.selectTransferPurpose(controller.transferPurposes[0]);
    controller.selectFrequency('Every X Months');
    await postThrough(1);
    expect(controller.currentStep).toBe(ScheduleTransferStep.recipientInfo);
    controller.nameController.setText('Ann Lee');
    controller.phoneController.setText(' +49 30 1234567 ');
    controller.addressController.setText('1 Main St');
    // Two posts are left: the recipient's step, then the review step that creates the schedule.
    await postThrough(2);

    expect(ToastHelper.showErrorToast).not.toHaveBeenCalled();
    expect(schedulePosts()).toHaveLength(3);
    expect(devices.closeWizard).toHaveBeenCalledTimes(1);
    // The amount and the interval were never typed: 100.00 comes from the loaded configuration and
    // 1 is the interval field's initial text. The phone number is stored without the spaces typed
    // around it.
    expect(store.scheduledTransfers.at(-1)).toMatchObject({
      frequency: 'months',
      frequency_value: 1,
      next_transfer_at: `${tomorrowText(new Date())} 00:00:00`,
      sender_amount: '100.00',
      recipient: { name: 'Ann Lee', phone: '+49 30 1234567' },
      service: { name: 'SEPA Transfer' },
    });
  });

  it("creates a saved beneficiary's schedule as JSON, and a refused step stays with the server's message", async () => {
    const corridor = scheduleCorridor(50);
    // The corridor goes into the store before loading, so that the configuration and the
    // beneficiary list answer with it.
    store.transferConfig.countries.push(corridor.country);
    store.transferConfig.services.push(corridor.service);
    store.beneficiaries.push(corridor.beneficiary);
    await controller.loadData();
    await controller.selectBeneficiary(named(controller.beneficiaries, 'Kwame Mensah'));
    expect(controller.selectedService?.name).toBe('Ghana Bank Transfer');
    controller.amountController.setText('300');
    // The controller posts the zero as it stands; the refusal comes from the server, and the
    // wizard stays on step 1.
    controller.frequencyValueController.setText('0');
    await postThrough(1);
    expect(controller.currentStep).toBe(ScheduleTransferStep.transferDetails);
    expect(ToastHelper.showErrorToast).toHaveBeenCalledWith('The frequency value field must be at least 1.');

    controller.frequencyValueController.setText('2');
    controller.selectFrequency('Every X Weeks');
    await postThrough(3);
    // Four bodies for three steps, as the refused one is logged too. Step 2 carries just the step
    // and the beneficiary, while the creating post repeats the schedule's values and has no step.
    expect(schedulePosts().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ frequency_value: '0' }),
      {
        step: '1',
        amount: '300',
        frequency: 'weeks',
        frequency_value: '2',
        start_date: tomorrowText(new Date()),
        beneficiary_id: '50',
      },
      { step: '2', beneficiary_id: '50' },
      {
        amount: '300',
        frequency: 'weeks',
        frequency_value: '2',
        start_date: tomorrowText(new Date()),
        beneficiary_id: '50',
      },
    ]);
    expect(store.scheduledTransfers.at(-1)).toMatchObject({
      beneficiary: { id: 50 },
      total_in_base_currency: '77.00',
      charge: '8.00',
      receiver_amount: '450.00',
    });
  });
});
