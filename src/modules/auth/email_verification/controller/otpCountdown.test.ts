/*
 * Runs one set of countdown tests against two code screens, each entered through its own binding
 * with a mocked repository. A table row adapts a screen by mapping the common resend and verify
 * steps to that screen's methods and requests. A test enters the screen, moves Jest's fake clock
 * and then reads the remaining seconds, the code field and the number of live timers. Where the
 * timing or outcome of an answer matters, the test replaces it with a refusal or with a promise it
 * resolves itself.
 */
import { EmailVerificationBinding } from '../binding/EmailVerificationBinding';
import { VerifyEmailBinding } from '../../forget_password/binding/VerifyEmailBinding';
import { VerifyEmailController } from '../../forget_password/controller/VerifyEmailController';
import {
  deferred,
  enterRoute,
  type FakeCodeRepository,
  ok,
  refused,
  settle,
  setUpServices,
} from '../../testing/codeScreenSupport';
import { EmailVerificationController } from './EmailVerificationController';

type CodeController = EmailVerificationController | VerifyEmailController;

/**
 * The two controllers name their methods differently and one needs the e-mail address as an
 * argument, so the tests reach resend and verify only through these functions. The request getters
 * return the mock behind each step, which lets a test change its answer or count its calls.
 */
interface CodeScreen {
  name: string;
  enter: () => { controller: CodeController; repository: FakeCodeRepository; leave: () => void };
  resend: (controller: CodeController) => Promise<void>;
  resendRequest: (repository: FakeCodeRepository) => jest.Mock;
  verify: (controller: CodeController) => Promise<void>;
  verifyRequest: (repository: FakeCodeRepository) => jest.Mock;
}

const email = 'dana@pallora.test';

// Both code screens run the very same countdown.
const screens: CodeScreen[] = [
  {
    name: 'the e-mail code screen',
    enter: () => enterRoute(EmailVerificationBinding, EmailVerificationController, 'email_verification'),
    // The cast holds because a row's functions only receive the controller that the same row's
    // enter created.
    resend: (c) => (c as EmailVerificationController).resendOtp(),
    resendRequest: (r) => r.emailSend,
    // Calls the request method directly rather than the button's verify, which returns no promise
    // that a test could await.
    verify: (c) => (c as EmailVerificationController).emailVerify(),
    verifyRequest: (r) => r.emailVerify,
  },
  {
    name: 'the reset-code screen',
    enter: () => enterRoute(VerifyEmailBinding, VerifyEmailController, 'verify_email'),
    resend: (c) => (c as VerifyEmailController).resendOtp(email),
    resendRequest: (r) => r.forgotPassword,
    verify: (c) => (c as VerifyEmailController).verifyOtp(email),
    verifyRequest: (r) => r.verifyOtp,
  },
];

// The countdown is a real interval, so fake timers let a test pass 60 seconds instantly and count
// the timers still alive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(screens)('the resend countdown of $name', (screen) => {
  it('counts 45 down to 0, then empties and disables the field and stops', () => {
    setUpServices();
    const { controller } = screen.enter();
    expect(controller.remainingSeconds).toBe(45);
    expect(controller.isOtpEnabled).toBe(true);
    expect(jest.getTimerCount()).toBe(1);

    controller.otpController.setText('12');
    // 44 ticks take 45 down to 1, and the next second brings it to 0 with the interval still
    // running. Only the 46th tick disables and empties the field and ends the timer.
    jest.advanceTimersByTime(44_000);
    expect(controller.remainingSeconds).toBe(1);
    jest.advanceTimersByTime(1_000);
    // At 0 Resend becomes active; the field stays usable for one more second.
    expect(controller.remainingSeconds).toBe(0);
    expect(controller.isOtpEnabled).toBe(true);
    expect(controller.otpController.text).toBe('12');

    jest.advanceTimersByTime(1_000);
    expect(controller.isOtpEnabled).toBe(false);
    expect(controller.otpController.text).toBe('');
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(controller.remainingSeconds).toBe(0);
  });

  it('cancels the running timer before a restart, so it ticks once a second', () => {
    setUpServices();
    const { controller } = screen.enter();
    jest.advanceTimersByTime(10_000);
    // Entering has already started one interval. If a restart did not cancel its predecessor,
    // three would now be alive and the count would fall faster than once a second.
    controller.startTimer();
    controller.startTimer();
    expect(jest.getTimerCount()).toBe(1);
    expect(controller.remainingSeconds).toBe(45);
    jest.advanceTimersByTime(1_000);
    expect(controller.remainingSeconds).toBe(44);
  });

  it('restarts at 45 with a cleared, enabled field after a successful resend, with the server message', async () => {
    const { successToast } = setUpServices();
    const { controller, repository } = screen.enter();
    // 50 seconds is past the 46 the countdown needs to finish, so the resend starts from a
    // disabled field with no timer.
    jest.advanceTimersByTime(50_000);
    expect(controller.isOtpEnabled).toBe(false);

    await screen.resend(controller);

    expect(screen.resendRequest(repository)).toHaveBeenCalledTimes(1);
    expect(controller.remainingSeconds).toBe(45);
    expect(controller.isOtpEnabled).toBe(true);
    expect(controller.isResendLoading).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
    expect(successToast).toHaveBeenCalledWith(expect.stringContaining('code is on its way'));
  });

  it('keeps the ended state after a failed resend, and shows no toast of its own', async () => {
    const { successToast, errorToast } = setUpServices();
    const { controller, repository } = screen.enter();
    jest.advanceTimersByTime(50_000);
    screen.resendRequest(repository).mockResolvedValue(refused('Too many requests.'));

    await screen.resend(controller);

    // A refused resend must not hand out a fresh countdown: the field stays disabled until a
    // resend succeeds.
    expect(controller.remainingSeconds).toBe(0);
    expect(controller.isOtpEnabled).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(successToast).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('shows no green toast when the resend answer carries no message', async () => {
    const { successToast } = setUpServices();
    const { controller, repository } = screen.enter();
    // A completed answer without a message still counts as a successful resend; only the toast is
    // left out.
    screen.resendRequest(repository).mockResolvedValue(ok({ status: true }));
    await screen.resend(controller);
    expect(controller.remainingSeconds).toBe(45);
    expect(successToast).not.toHaveBeenCalled();
  });

  it('stops the timer when a code is accepted', async () => {
    setUpServices();
    const { controller } = screen.enter();
    controller.otpController.setText('123456');
    await screen.verify(controller);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('empties the field after a refused code and counts on', async () => {
    setUpServices();
    const { controller, repository } = screen.enter();
    screen.verifyRequest(repository).mockResolvedValue(refused('The code is invalid.'));
    jest.advanceTimersByTime(5_000);
    controller.otpController.setText('000000');
    await screen.verify(controller);
    expect(controller.otpController.text).toBe('');
    expect(controller.isOtpEnabled).toBe(true);
    expect(controller.isLoading).toBe(false);
    jest.advanceTimersByTime(1_000);
    // A refused code neither restarts nor pauses the countdown: 45 less the 5 seconds before the
    // check and 1 after it gives 39.
    expect(controller.remainingSeconds).toBe(39);
  });

  it('leaves no timer running once the route has left', () => {
    setUpServices();
    const { controller, leave } = screen.enter();
    jest.advanceTimersByTime(3_000);
    leave();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    // The count stays at 42, the value after 3 seconds, which shows that no tick reaches the
    // controller after leaving.
    expect(controller.remainingSeconds).toBe(42);
  });

  it('starts no timer when a resend answers after the route has left', async () => {
    const { successToast } = setUpServices();
    const { controller, repository, leave } = screen.enter();
    const answer = deferred<ReturnType<typeof ok>>();
    screen.resendRequest(repository).mockReturnValue(answer.promise);
    const resend = screen.resend(controller);
    // The order matters: the request is already under way when the route leaves, so the closed
    // state has to be checked after the answer arrives, not just before sending.
    leave();
    answer.resolve(ok({ message: 'Sent again.' }));
    await resend;
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    expect(successToast).not.toHaveBeenCalled();
  });

  it('sends a second resend only after the first has answered', async () => {
    setUpServices();
    const { controller, repository } = screen.enter();
    const answer = deferred<ReturnType<typeof ok>>();
    screen.resendRequest(repository).mockReturnValueOnce(answer.promise);
    const first = screen.resend(controller);
    expect(controller.isResendLoading).toBe(true);
    // This call can be awaited although the first answer is still open, because the loading flag
    // makes it return before it sends a request.
    await screen.resend(controller);
    answer.resolve(ok());
    await first;
    expect(screen.resendRequest(repository)).toHaveBeenCalledTimes(1);
  });
});
