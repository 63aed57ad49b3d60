import Toast from 'react-native-toast-message';

/** Short messages at the bottom of the screen: red for failures, green for success. */
export const ToastHelper = {
  showErrorToast(message: string): void {
    Toast.show({ type: 'error', text1: message, position: 'bottom' });
  },
  showSuccessToast(message: string): void {
    Toast.show({ type: 'success', text1: message, position: 'bottom' });
  },
};
