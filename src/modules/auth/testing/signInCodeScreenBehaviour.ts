import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { AppRoutes } from '@/routes/AppRoutes';
import { deferred, deviceValues, type FakeCodeRepository, ok, settle, setUpServices } from './codeScreenSupport';

type CodeCheck = 'emailVerify' | 'googleAuthenticatorVerifyOtp';

interface CodeScreen {
  otpController: TextInputController;
  isLoading: boolean;
  verify(): void;
}

/**
 * What every code screen of an unfinished sign-in guarantees: an empty code is
 * refused before anything is sent, an accepted code keeps the login's token
 * and opens home on a fresh stack, and leaving without one takes the token
 * away again, also when the answer comes after the screen was left.
 */
export function itGuardsTheSignInWithACode<K extends CodeCheck>(
  enter: () => {
    controller: CodeScreen & Record<K, () => Promise<void>>;
    repository: FakeCodeRepository;
    leave: () => void;
  },
  check: K,
) {
  it('refuses an empty field with a red toast and sends nothing', () => {
    const { errorToast } = setUpServices();
    const { controller, repository } = enter();
    controller.verify();
    expect(errorToast).toHaveBeenCalledWith('The otp field is required');
    expect(repository[check]).not.toHaveBeenCalled();
  });

  it('opens the home shell on a fresh stack once the code is accepted, keeping the token', async () => {
    const { navigation } = setUpServices();
    const { controller, leave } = enter();
    controller.otpController.setText('123456');
    await controller[check]();
    expect(navigation.offAllNamed).toHaveBeenCalledWith(AppRoutes.navigation);
    leave();
    await settle();
    expect(deviceValues.get('access_token')).toBe('token-of-the-login');
  });

  it('clears the stored token when the screen is left without an accepted code', async () => {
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
    repository[check].mockReturnValue(answer.promise);
    controller.otpController.setText('123456');
    const verifying = controller[check]();
    expect(controller.isLoading).toBe(true);
    leave();
    answer.resolve(ok());
    await verifying;
    await settle();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    expect(deviceValues.has('access_token')).toBe(false);
  });
}
