import Toast from 'react-native-toast-message';

/** The platform's short toast duration. */
const SHORT_DURATION_MS = 1000;

interface ToastRequest {
  type: 'error' | 'success';
  message: string;
}

export interface ToastOptions {
  /** Wait until the toast on screen has had its time, instead of replacing it. */
  afterCurrent?: boolean;
}

let showing = false;
let showingTimer: ReturnType<typeof setTimeout> | undefined;
const waiting: ToastRequest[] = [];

function display(toast: ToastRequest): void {
  Toast.show({ type: toast.type, text1: toast.message, position: 'bottom', visibilityTime: SHORT_DURATION_MS });
  showing = true;
  if (showingTimer !== undefined) clearTimeout(showingTimer);
  showingTimer = setTimeout(() => {
    showing = false;
    showingTimer = undefined;
    const next = waiting.shift();
    if (next) display(next);
  }, SHORT_DURATION_MS);
}

function present(toast: ToastRequest, options: ToastOptions | undefined): void {
  if (options?.afterCurrent && showing) waiting.push(toast);
  else display(toast);
}

/**
 * Short messages at the bottom of the screen: red for failures, green for
 * success. A new toast replaces the one on screen unless it is asked to come
 * after it. Neither waits: the caller goes on at once.
 */
export const ToastHelper = {
  showErrorToast(message: string, options?: ToastOptions): void {
    present({ type: 'error', message }, options);
  },
  showSuccessToast(message: string, options?: ToastOptions): void {
    present({ type: 'success', message }, options);
  },
};
