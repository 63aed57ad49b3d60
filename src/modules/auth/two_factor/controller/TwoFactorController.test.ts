/*
 * Runs the shared sign-in guard tests against the two-factor controller, then checks what is
 * particular to it: the code is sent untrimmed, and a refusal empties the field. Every test first
 * registers the process-wide services and then enters the route through the real binding, because
 * the controller looks up its token service while it is being constructed.
 */
import { enterRoute, refused, settle, setUpServices } from '../../testing/codeScreenSupport';
import { TwoFactorBinding } from '../binding/TwoFactorBinding';
import { itGuardsTheSignInWithACode } from '../../testing/signInCodeScreenBehaviour';
import { TwoFactorController } from './TwoFactorController';

/**
 * The tag has to match the one used in the binding and in the controller.
 */
const enter = () => enterRoute(TwoFactorBinding, TwoFactorController, 'two_factor');

afterEach(() => jest.restoreAllMocks());

describe('TwoFactorController', () => {
  itGuardsTheSignInWithACode(enter, 'googleAuthenticatorVerifyOtp');

  // No trimming and no length check: ' 123456 ' keeps its spaces, and '12' is sent as well.
  it.each(['123456', ' 123456 ', '12'])('sends the code %j exactly as typed', async (typed) => {
    setUpServices();
    const { controller, repository } = enter();
    controller.otpController.setText(typed);
    controller.verify();
    // `verify` returns nothing to await, so the request it started is given time to run.
    await settle();
    expect(repository.googleAuthenticatorVerifyOtp).toHaveBeenCalledWith(typed);
  });

  it('keeps the code field open after refusing an empty code', () => {
    setUpServices();
    const { controller } = enter();
    controller.verify();
    expect(controller.isOtpEnabled).toBe(true);
  });

  it('empties the field on a refused code and stays', async () => {
    const { navigation, errorToast } = setUpServices();
    const { controller, repository } = enter();
    repository.googleAuthenticatorVerifyOtp.mockResolvedValue(refused('The two-factor code is invalid.'));
    controller.otpController.setText('000000');
    await controller.googleAuthenticatorVerifyOtp();
    expect(controller.otpController.text).toBe('');
    expect(controller.isLoading).toBe(false);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    // The controller shows no toast of its own for a refused answer; only the empty-field check in
    // `verify` does.
    expect(errorToast).not.toHaveBeenCalled();
  });
});
