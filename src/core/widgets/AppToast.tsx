import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';

function ColouredToast({ text, backgroundColor, testID }: { text?: string; backgroundColor: string; testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.toast, { backgroundColor }]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The two toasts of `ToastHelper`, drawn by the root's toast host. */
export const toastConfig: ToastConfig = {
  error: ({ text1 }) => <ColouredToast text={text1} backgroundColor={AppColors.red} testID="toast-error" />,
  success: ({ text1 }) => <ColouredToast text={text1} backgroundColor={AppColors.green} testID="toast-success" />,
};

// Sized like the platform's own toast, so not scaled to the design size.
const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: {
    color: AppColors.white,
    fontFamily: AppFonts.medium,
    fontSize: 14,
    textAlign: 'center',
  },
});
