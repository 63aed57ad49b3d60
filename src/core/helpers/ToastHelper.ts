import Toast from 'react-native-toast-message';

/** The platform's short toast duration. */
const SHORT_DURATION_MS = 1000;

interface ToastRequest {
  type: 'error' | 'success';
  message: string;
}

let showing: ToastRequest | undefined;
const waiting: ToastRequest[] = [];

function display(toast: ToastRequest): void {
  showing = toast;
  Toast.show({ type: toast.type, text1: toast.message, position: 'bottom', visibilityTime: SHORT_DURATION_MS });
  setTimeout(() => {
    showing = undefined;
    const next = waiting.shift();
    if (next) display(next);
  }, SHORT_DURATION_MS);
}

/**
 * As the platform's toasts do, a toast asked for while another shows waits
 * for it, so that none is replaced before it could be read; the message that
 * is showing (or waiting last) is not repeated.
 */
function present(toast: ToastRequest): void {
  const last = waiting[waiting.length - 1] ?? showing;
  if (last && last.type === toast.type && last.message === toast.message) return;
  if (showing) waiting.push(toast);
  else display(toast);
}

/**
 * Short messages at the bottom of the screen: red for failures, green for
 * success. Neither waits: the caller goes on at once.
 */
export const ToastHelper = {
  showErrorToast(message: string): void {
    present({ type: 'error', message });
  },
  showSuccessToast(message: string): void {
    present({ type: 'success', message });
  },
};
