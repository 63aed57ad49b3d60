/*
 * Tests the voice button and its sheet on a fake speech engine that takes the place of the
 * platform's recogniser. `tapToListen` brings a test to the point where the microphone is open;
 * from there `speech.hear` feeds in partial or final words. Expectations look at three places that
 * must agree: the sheet on screen, the controller's `isListening` and the engine itself. Two tests
 * hold an answer back with `deferred`, to close the sheet while a request or a start is still
 * under way.
 */
import { platformSpeechEngine as speech } from '@testing/mocks/fakeSpeechEngine';
import { deferred } from '@testing/support/deferred';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { SendMoneyStep } from '../controller/SendMoneyController';
import { renderSendMoney } from '../testing/renderSendMoney';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

beforeEach(() => jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined));
// The engine is shared by the whole file, so a session still running is ended here before the next
// test begins.
afterEach(() => {
  act(() => BottomSheetService.closeAll());
  speech.end();
  jest.restoreAllMocks();
});

/**
 * These are functions so that each use searches the current screen. `button` and `sheet` give null
 * when absent, which lets tests check for absence; `status` throws instead.
 */
const button = () => screen.queryByTestId('ai-voice-fab');
const sheet = () => screen.queryByTestId('voice-sheet');
const status = () => screen.getByTestId('voice-sheet.status');

/** Taps the voice button and lets the recogniser open the microphone. */
async function tapToListen(): Promise<void> {
  // Counted before the tap, so the helper also works a second time within one test: with one
  // session so far, it waits for two.
  const sessions = speech.sessions.length;
  fireEvent.press(button()!);
  // The session opens asynchronously after the tap, and `begin` needs one to act on, hence the
  // wait.
  await waitFor(() => expect(speech.sessions).toHaveLength(sessions + 1));
  act(() => speech.begin());
}

describe('the voice button', () => {
  it('floats over steps 1 to 3 and leaves with the result screens', async () => {
    const { controller } = await renderSendMoney();
    // Sets the steps directly, so no form has to be filled in. Step 1 is covered by the tests that
    // tap the button there.
    for (const step of [SendMoneyStep.recipientInfo, SendMoneyStep.reviewDetails]) {
      act(() => runInAction(() => (controller.currentStep = step)));
      expect(button()).toBeTruthy();
    }
    act(() => runInAction(() => (controller.currentStep = SendMoneyStep.pending)));
    expect(button()).toBeNull();
  });

  it("is absent from a saved recipient's transfer", async () => {
    const omar: BeneficiariesData = {
      id: 7,
      name: 'Omar',
      senderCountry: 6,
      recipientCountry: 8,
      channelId: 1,
      serviceId: 81,
    };
    // The button depends on the mode, not on the step: this transfer is at step 1, where a normal
    // one shows it.
    await renderSendMoney({ beneficiary: omar, isBeneficiary: true });
    expect(button()).toBeNull();
  });
});

describe('the voice sheet', () => {
  it('listens as it opens: the partial words, the final ones, then "Listen Again" and "Send"', async () => {
    await renderSendMoney();
    await tapToListen();
    expect(status()).toHaveTextContent('Listening... speak now');
    expect(screen.getByTestId('voice-sheet.placeholder')).toHaveTextContent('Your voice text will appear here...');
    expect(screen.getByTestId('voice-sheet.stop')).toHaveTextContent('Stop Listening');
    // Partial words appear at once but cannot be sent yet, so "Send" must still be missing.
    act(() => speech.hear('send 250'));
    expect(screen.getByTestId('voice-sheet.text')).toHaveTextContent('send 250');
    expect(screen.queryByTestId('voice-sheet.send')).toBeNull();
    // The second argument marks the words as final. They replace the partial ones instead of being
    // appended to them.
    act(() => speech.hear('send 250 to Amina', true));
    expect(status()).toHaveTextContent('Recognized voice text');
    expect(screen.getByTestId('voice-sheet.listen-again')).toHaveTextContent('Listen Again');

    // Listening again opens a second session in the same sheet, and the returning placeholder
    // shows that the earlier words were cleared.
    fireEvent.press(screen.getByTestId('voice-sheet.listen-again'));
    await waitFor(() => expect(speech.sessions).toHaveLength(2));
    expect(screen.getByTestId('voice-sheet.placeholder')).toBeTruthy();
  });

  it('"Send" posts the words, fills the wizard and closes the sheet', async () => {
    const { api } = await renderSendMoney();
    api.post.mockResolvedValueOnce(
      ApiResponse.completed<JsonMap>({
        status: true,
        data: { amount: 250, to_country: 'Morocco', note: '12 Marina Road' },
      }),
    );
    await tapToListen();
    act(() => speech.hear('send 250 to Morocco, note 12 Marina Road', true));
    // The async `act` lets the post and the steps that follow its answer finish before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('voice-sheet.send')));
    expect(sheet()).toBeNull();
    expect(api.post).toHaveBeenCalledWith('/user/send-money/ai', {
      data: { command: 'send 250 to Morocco, note 12 Marina Road' },
    });
    // The answer names the country in words; the wizard has to match it to an entry of its own,
    // whose currency code is MAD.
    expect(screen.getByTestId('send-money-amount.to-country.code')).toHaveTextContent('MAD');
  });

  it('after "Send" closes only itself: a sheet opened meanwhile stays', async () => {
    const { api } = await renderSendMoney();
    // Holds the answer open, so the test decides what happens between "Send" and the reply.
    const answer = deferred<ApiResponse<JsonMap>>();
    api.post.mockImplementationOnce(() => answer.promise);
    await tapToListen();
    act(() => speech.hear('send 250', true));
    fireEvent.press(screen.getByTestId('voice-sheet.send'));
    expect(screen.getByTestId('voice-sheet.send')).toHaveTextContent('Processing...');
    // Closes the voice sheet while its request is still running, then opens the channel sheet in
    // its place.
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    fireEvent.press(await screen.findByTestId('send-money-channel'));
    expect(await screen.findByTestId('custom-bottom-sheet')).toBeTruthy();
    // When the answer arrives, the launcher's `close` finds its own opening already over and
    // dismisses nothing. Closing whichever sheet is on top would take the channel sheet away.
    await act(async () => answer.resolve(ApiResponse.completed<JsonMap>({ status: true, data: { amount: 250 } })));
    expect(screen.getByTestId('custom-bottom-sheet')).toBeTruthy();
  });

  it('a tap while listening only stops; a second tap on a closed recogniser opens no second sheet', async () => {
    const { controller } = await renderSendMoney();
    await tapToListen();
    fireEvent.press(button()!);
    await waitFor(() => expect(controller.isListening).toBe(false));
    expect(speech.stopCalls).toBeGreaterThan(0);
    // Listening has ended but the sheet is still open, so this tap falls through to the launcher's
    // check for an open sheet and returns there.
    fireEvent.press(button()!);
    expect(BottomSheetService.entries).toHaveLength(1);
    expect(speech.isRunning).toBe(false);
  });

  // Each way of closing is wrapped in a function because the table is built before anything is
  // rendered; the queries must wait until the test calls them.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(within(sheet()!).getByTestId('voice-sheet.close'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier'))],
    ['a back press', () => void BackDispatcher.handle()],
  ])('closed by %s, stops listening and can be opened again', async (_case, close) => {
    const { controller } = await renderSendMoney();
    await tapToListen();
    act(close);
    await waitFor(() => expect(sheet()).toBeNull());
    expect([controller.isListening, speech.isRunning]).toEqual([false, false]);
    // Opening again succeeds only if the launcher noticed the close and reset its open flag,
    // whichever way the sheet went.
    await tapToListen();
    expect(sheet()).toBeTruthy();
  });

  it('stops a start still asking for the recogniser when the sheet closes first', async () => {
    const { controller } = await renderSendMoney();
    const asked = deferred<boolean>();
    // With `isSpeechAvailable` off, the start has to ask the recogniser first, and this promise
    // keeps it waiting there.
    jest.spyOn(controller.speech, 'initialize').mockImplementationOnce(() => asked.promise);
    runInAction(() => (controller.isSpeechAvailable = false));
    fireEvent.press(button()!);
    fireEvent.press(within(sheet()!).getByTestId('voice-sheet.close'));
    // The permission comes after the sheet has gone. The start may still go through, so the
    // launcher checks its opening once `startListening` returns and stops what it began.
    await act(async () => asked.resolve(true));
    await waitFor(() => expect(controller.isListening).toBe(false));
    expect(speech.isRunning).toBe(false);
  });
});
