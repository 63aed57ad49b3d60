/*
 * Checks how the e-mail code screen passes a typed code to the repository and what a refused code
 * leaves undone. The screen is entered through its real binding, with a mocked repository
 * answering in place of the server. An imported suite adds the sign-in behaviour.
 */
import { EmailVerificationBinding } from '../binding/EmailVerificationBinding';
import { enterRoute, refused, settle, setUpServices } from '../../testing/codeScreenSupport';
import { itGuardsTheSignInWithACode } from '../../testing/signInCodeScreenBehaviour';
import { EmailVerificationController } from './EmailVerificationController';

const enter = () => enterRoute(EmailVerificationBinding, EmailVerificationController, 'email_verification');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EmailVerificationController', () => {
  itGuardsTheSignInWithACode(enter, 'emailVerify');

  // verify checks the raw length, so three spaces get past it and emailVerify trims them to an
  // empty code. '12' goes out too: no code length is enforced.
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

  it('shows no message of its own and stays on a refused code', async () => {
    const { navigation, errorToast } = setUpServices();
    const { controller, repository } = enter();
    repository.emailVerify.mockResolvedValue(refused('The verification code is invalid.'));
    controller.otpController.setText('000000');
    await controller.emailVerify();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });
});
