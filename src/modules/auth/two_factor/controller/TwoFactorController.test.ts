import { AppRoutes } from '@/routes/AppRoutes';
import {
  deferred,
  deviceValues,
  enterRoute,
  ok,
  refused,
  settle,
  setUpServices,
} from '../../testing/codeScreenSupport';
import { TwoFactorBinding } from '../binding/TwoFactorBinding';
import { TwoFactorController } from './TwoFactorController';

const enter = () => enterRoute(TwoFactorBinding, TwoFactorController, 'two_factor');

afterEach(() => jest.restoreAllMocks());

describe('TwoFactorController', () => {
  it.each(['123456', ' 123456 ', '12'])('sends the code %j exactly as typed', async (typed) => {
    setUpServices();
    const { controller, repository } = enter();
    controller.otpController.setText(typed);
    controller.verify();
    await settle();
    expect(repository.googleAuthenticatorVerifyOtp).toHaveBeenCalledWith(typed);
  });

  it('refuses an empty field with a red toast and sends nothing', () => {
    const { errorToast } = setUpServices();
    const { controller, repository } = enter();
    controller.verify();
    expect(errorToast).toHaveBeenCalledWith('The otp field is required');
    expect(repository.googleAuthenticatorVerifyOtp).not.toHaveBeenCalled();
    expect(controller.isOtpEnabled).toBe(true);
  });

  it('opens the home shell on a fresh stack once the code is accepted, keeping the token', async () => {
    const { navigation } = setUpServices();
    const { controller, leave } = enter();
    controller.otpController.setText('123456');
    await controller.googleAuthenticatorVerifyOtp();
    expect(navigation.offAllNamed).toHaveBeenCalledWith(AppRoutes.navigation);
    leave();
    await settle();
    expect(deviceValues.get('access_token')).toBe('token-of-the-login');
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
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('clears the stored token when the screen is left without an accepted code', async () => {
    const { tokenService } = setUpServices();
    const { leave } = enter();
    leave();
    await settle();
    expect(deviceValues.has('access_token')).toBe(false);
    expect(tokenService.token).toBeUndefined();
  });

  it('does not go home when the code is accepted after the screen was left', async () => {
    const { navigation } = setUpServices();
    const { controller, repository, leave } = enter();
    const answer = deferred<ReturnType<typeof ok>>();
    repository.googleAuthenticatorVerifyOtp.mockReturnValue(answer.promise);
    controller.otpController.setText('123456');
    const verifying = controller.googleAuthenticatorVerifyOtp();
    leave();
    answer.resolve(ok());
    await verifying;
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });
});
