/*
 * Exercises the three controllers of the password reset one after another, each entered through
 * its real binding, so that the repository tags are covered as well. Every test calls
 * setUpServices before enter, which then yields the controller and, where needed, its mocked
 * repository. The repository answers with success unless a test replaces the answer by a refusal.
 * What is checked is mainly the traffic at the edges: arguments sent, routes opened, toasts shown
 * and the order of the last two.
 */
import { AppRoutes } from '@/routes/AppRoutes';
import { enterRoute, refused, settle, setUpServices } from '../../testing/codeScreenSupport';
import { ForgotPasswordBinding } from '../binding/ForgotPasswordBinding';
import { ResetPasswordBinding } from '../binding/ResetPasswordBinding';
import { VerifyEmailBinding } from '../binding/VerifyEmailBinding';
import { ForgotPasswordController } from './ForgotPasswordController';
import { ResetPasswordController } from './ResetPasswordController';
import { VerifyEmailController } from './VerifyEmailController';

afterEach(() => {
  // Only the code-screen tests fake the timers, but switching back after each test keeps the fakes
  // from reaching the next group.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForgotPasswordController', () => {
  const enter = () => enterRoute(ForgotPasswordBinding, ForgotPasswordController, 'forgot_password');

  // Blank text counts as missing, whereas an address with a space before or after it is invalid:
  // the validator does not trim it.
  it.each([
    [undefined, 'Email is required'],
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    [' dana@pallora.test', 'Enter a valid email'],
    ['dana@pallora.test ', 'Enter a valid email'],
    ['dana@pallora', 'Enter a valid email'],
    ['dana@pallora.test', undefined],
  ])('validateEmail(%j) is %j', (text, message) => {
    setUpServices();
    expect(enter().controller.validateEmail(text)).toBe(message);
  });

  it('sends the trimmed address, shows the server message and replaces itself with the code screen', async () => {
    const { navigation, successToast } = setUpServices();
    const { controller, repository } = enter();
    // Both mocks write into one list, since separate call checks would not tell which of them ran
    // first.
    const order: string[] = [];
    successToast.mockImplementation(() => void order.push('toast'));
    navigation.offNamed.mockImplementation(() => void order.push('route'));
    // The text is set without running validateEmail, which would refuse these spaces, so the
    // trimming inside forgotPassword itself is what gets tested.
    controller.emailController.setText(' dana@pallora.test ');
    await controller.forgotPassword();
    expect(repository.forgotPassword).toHaveBeenCalledWith('dana@pallora.test');
    expect(successToast).toHaveBeenCalledWith('A reset code is on its way.');
    expect(navigation.offNamed).toHaveBeenCalledWith(AppRoutes.verifyEmail, 'dana@pallora.test');
    expect(order).toEqual(['toast', 'route']);
    expect(controller.isLoading).toBe(false);
  });

  it('stays with its input after a refusal', async () => {
    const { navigation, successToast } = setUpServices();
    const { controller, repository } = enter();
    // The refusal has to be in place before the call; it makes isCompleted false, so
    // forgotPassword returns before the toast and the route.
    repository.forgotPassword.mockResolvedValue(refused("We can't find a user with that email address."));
    controller.emailController.setText('nobody@pallora.test');
    await controller.forgotPassword();
    expect(navigation.offNamed).not.toHaveBeenCalled();
    expect(successToast).not.toHaveBeenCalled();
    expect(controller.emailController.text).toBe('nobody@pallora.test');
  });
});

describe('VerifyEmailController', () => {
  const enter = () => enterRoute(VerifyEmailBinding, VerifyEmailController, 'verify_email');
  // The countdown runs on setInterval. With fake timers no real second passes, and getTimerCount
  // can tell whether an interval is still pending.
  beforeEach(() => jest.useFakeTimers());

  it('resends to the address it was opened with', async () => {
    setUpServices();
    const { controller, repository } = enter();
    await controller.resendOtp('dana@pallora.test');
    expect(repository.forgotPassword).toHaveBeenCalledWith('dana@pallora.test');
  });

  it('opens the new-password screen with the address and the trimmed code, then shows the server message', async () => {
    const { navigation, successToast } = setUpServices();
    const { controller, repository } = enter();
    const order: string[] = [];
    successToast.mockImplementation(() => void order.push('toast'));
    navigation.offNamed.mockImplementation(() => void order.push('route'));
    controller.otpController.setText(' 123456 ');
    controller.verify('dana@pallora.test');
    // verify returns nothing and drops the promise of verifyOtp, so there is nothing to await
    // directly; settling lets the request and its follow-up finish before the checks.
    await settle();
    expect(repository.verifyOtp).toHaveBeenCalledWith('dana@pallora.test', '123456');
    expect(navigation.offNamed).toHaveBeenCalledWith(AppRoutes.resetPassword, {
      email: 'dana@pallora.test',
      otp: '123456',
    });
    // Here the route comes first and the toast second, opposite to the forgot-password step.
    expect(order).toEqual(['route', 'toast']);
    // A verified code cancels the countdown, so no interval is left to tick after the screen has
    // been replaced.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses an empty field with a red toast and sends nothing', () => {
    const { errorToast } = setUpServices();
    const { controller, repository } = enter();
    // The field was never filled, and the refusal happens before any request starts, so the checks
    // need no waiting.
    controller.verify('dana@pallora.test');
    expect(errorToast).toHaveBeenCalledWith('The otp field is required');
    expect(repository.verifyOtp).not.toHaveBeenCalled();
  });

  it('leaves the stored token alone: the reset road signs nobody in or out', async () => {
    const { tokenService } = setUpServices();
    const { leave } = enter();
    leave();
    // The token is read only after settling, so that work finishing after the screen was left is
    // taken into account too.
    await settle();
    expect(tokenService.token).toBe('token-of-the-login');
  });
});

describe('ResetPasswordController', () => {
  const enter = () => enterRoute(ResetPasswordBinding, ResetPasswordController, 'reset_password');

  // The rows sit on both sides of the limit, 7 and 8 characters; the last one shows that leading
  // spaces count towards the length.
  it.each([
    [undefined, 'New password is required'],
    ['', 'New password is required'],
    ['1234567', 'Password must be at least 8 characters'],
    ['12345678', undefined],
    ['       x', undefined],
  ])('validateNewPassword(%j) is %j', (text, message) => {
    setUpServices();
    expect(enter().controller.validateNewPassword(text)).toBe(message);
  });

  // The difference may be as small as one letter's case or one trailing space, and an empty
  // confirmation is reported as missing, not as a mismatch.
  it.each([
    ['Secret#123', undefined, 'Confirm password is required'],
    ['Secret#123', '', 'Confirm password is required'],
    ['Secret#123', 'Secret#123', undefined],
    ['Secret#123', 'secret#123', 'Passwords do not match'],
    ['Secret#123', 'Secret#123 ', 'Passwords do not match'],
  ])('with the new password %j, validateConfirmPassword(%j) is %j', (password, confirmation, message) => {
    setUpServices();
    const { controller } = enter();
    // The validator compares with what this field holds at that moment, so it must be filled
    // first.
    controller.newPasswordController.setText(password);
    expect(controller.validateConfirmPassword(confirmation)).toBe(message);
  });

  it('sends the address, the code and both passwords exactly as typed, then returns to login with the message', async () => {
    const { navigation, successToast } = setUpServices();
    const { controller, repository } = enter();
    // Spaces at the start, inside and at the end would expose trimming, which the e-mail address
    // and the code do undergo in their own steps.
    controller.newPasswordController.setText(' New pass 1 ');
    controller.confirmPasswordController.setText(' New pass 1 ');
    await controller.resetPassword({ email: 'dana@pallora.test', otp: '123456' });
    expect(repository.resetPassword).toHaveBeenCalledWith(
      'dana@pallora.test',
      '123456',
      ' New pass 1 ',
      ' New pass 1 ',
    );
    expect(navigation.offNamed).toHaveBeenCalledWith(AppRoutes.login);
    expect(successToast).toHaveBeenCalledWith('Password reset.');
    expect(controller.isLoading).toBe(false);
  });

  it('keeps both fields after a refusal', async () => {
    const { navigation } = setUpServices();
    const { controller, repository } = enter();
    repository.resetPassword.mockResolvedValue(refused('The reset code is invalid.'));
    controller.newPasswordController.setText('Secret#123');
    controller.confirmPasswordController.setText('Secret#123');
    await controller.resetPassword({ email: 'dana@pallora.test', otp: '999999' });
    // No route change and two untouched fields mean the user can try again without retyping.
    expect(navigation.offNamed).not.toHaveBeenCalled();
    expect(controller.newPasswordController.text).toBe('Secret#123');
    expect(controller.confirmPasswordController.text).toBe('Secret#123');
  });
});
