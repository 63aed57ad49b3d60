import { AppRoutes } from '@/routes/AppRoutes';
import { EmailVerificationBinding } from '../binding/EmailVerificationBinding';
import {
  deferred,
  deviceValues,
  enterRoute,
  ok,
  refused,
  settle,
  setUpServices,
} from '../../testing/codeScreenSupport';
import { EmailVerificationController } from './EmailVerificationController';

const enter = () => enterRoute(EmailVerificationBinding, EmailVerificationController, 'email_verification');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EmailVerificationController', () => {
  it.each([
    ['123456', '123456'],
    [' 123456 ', '123456'],
    ['12', '12'],
    ['   ', ''],
  ])('sends the typed code %j as %j', async (typed, sent) => {
    setUpServices();
    const { controller, repository } = enter();
    controller.otpController.setText(typed);
    controller.verify();
    await settle();
    expect(repository.emailVerify).toHaveBeenCalledWith(sent);
  });

  it('refuses an empty field with a red toast and sends nothing', () => {
    const { errorToast } = setUpServices();
    const { controller, repository } = enter();
    controller.verify();
    expect(errorToast).toHaveBeenCalledWith('The otp field is required');
    expect(repository.emailVerify).not.toHaveBeenCalled();
  });

  it('opens the home shell on a fresh stack once the code is accepted, keeping the token', async () => {
    const { navigation } = setUpServices();
    const { controller, leave } = enter();
    controller.otpController.setText('123456');
    await controller.emailVerify();
    expect(navigation.offAllNamed).toHaveBeenCalledWith(AppRoutes.navigation);
    leave();
    await settle();
    expect(deviceValues.get('access_token')).toBe('token-of-the-login');
  });

  it('shows no message of its own and stays on a refused code', async () => {
    const { navigation, errorToast } = setUpServices();
    const { controller, repository } = enter();
    repository.emailVerify.mockResolvedValue(refused('The verification code is invalid.'));
    controller.otpController.setText('000000');
    await controller.emailVerify();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('clears the stored token when the screen is left without a verified code', async () => {
    const { tokenService } = setUpServices();
    const { leave } = enter();
    await settle();
    expect(tokenService.token).toBe('token-of-the-login');
    leave();
    await settle();
    expect(deviceValues.has('access_token')).toBe(false);
    expect(tokenService.token).toBeUndefined();
  });

  it('does not go home when the code is accepted after the screen was left', async () => {
    const { navigation } = setUpServices();
    const { controller, repository, leave } = enter();
    const answer = deferred<ReturnType<typeof ok>>();
    repository.emailVerify.mockReturnValue(answer.promise);
    controller.otpController.setText('123456');
    const verifying = controller.emailVerify();
    expect(controller.isLoading).toBe(true);
    leave();
    answer.resolve(ok());
    await verifying;
    await settle();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    expect(deviceValues.has('access_token')).toBe(false);
  });
});
