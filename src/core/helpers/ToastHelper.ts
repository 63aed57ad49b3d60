import Toast from 'react-native-toast-message';

/** The platform's short toast duration. */
const SHORT_DURATION_MS = 1000;

/**
 * Short messages at the bottom of the screen: red for failures, green for
 * success. Neither waits: the caller goes on at once.
 */
export const ToastHelper = {
  showErrorToast(message: string): void {
    Toast.show({ type: 'error', text1: message, position: 'bottom', visibilityTime: SHORT_DURATION_MS });
  },
  showSuccessToast(message: string): void {
    Toast.show({ type: 'success', text1: message, position: 'bottom', visibilityTime: SHORT_DURATION_MS });
  },
};
