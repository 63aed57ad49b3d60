import { runInAction } from 'mobx';

import type { TextInputController } from '@/core/widgets/form/TextInputController';

/** Seconds before a code may be sent again. */
export const otpResendSeconds = 45;

/** What the resend countdown of a code screen works on; its controller holds these fields. */
export interface OtpCountdownState {
  remainingSeconds: number;
  isOtpEnabled: boolean;
  timer: ReturnType<typeof setInterval> | undefined;
  readonly otpController: TextInputController;
}

export function cancelOtpCountdown(state: OtpCountdownState): void {
  if (state.timer !== undefined) clearInterval(state.timer);
  state.timer = undefined;
}

/**
 * (Re)starts the countdown: 45 down to 0 one second at a time; the tick after
 * 0 empties and disables the code field and stops the timer. A running
 * countdown is cancelled first, so a screen never has two.
 */
export function startOtpCountdown(state: OtpCountdownState): void {
  runInAction(() => {
    state.remainingSeconds = otpResendSeconds;
    state.isOtpEnabled = true;
    state.otpController.clear();
  });
  cancelOtpCountdown(state);
  const timer = setInterval(() => {
    runInAction(() => {
      if (state.remainingSeconds <= 0) {
        state.otpController.clear();
        state.isOtpEnabled = false;
        cancelOtpCountdown(state);
      } else {
        state.remainingSeconds -= 1;
      }
    });
  }, 1000);
  state.timer = timer;
}
