/*
 * Checks toasts at two levels. The first table renders the app root and looks at the colours and
 * font of the real toast, while the other tests replace `Toast.show` and observe what the helper
 * requests and when. The helper keeps its showing flag, timer and waiting list at module level, so
 * they carry over between tests, and the tests let pending toasts run out for that reason.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PalloraUserApp } from '@/core/app/PalloraUserApp';
import { SettingsService } from '@/core/services/SettingsService';
import { ToastHelper } from './ToastHelper';

// The root alone: the splash screen, which loads settings and navigates, has tests of its own.
jest.mock('@/routes/routesHandler', () => ({ routesHandler: [{ name: '/splash_route', screen: () => null }] }));

describe('ToastHelper', () => {
  beforeEach(() => {
    jest.spyOn(SettingsService, 'getLanguageLocaleCurrentState').mockResolvedValue(null);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['showErrorToast', 'toast-error', '#FF5353', 'Wrong password'],
    ['showSuccessToast', 'toast-success', '#00B074', 'Saved'],
  ] as const)(
    '%s shows the message on its colour in white Barlow-Medium',
    async (operation, testID, colour, message) => {
      // The fake clock must be in place before the toast is requested, so that its timers can be
      // advanced by hand.
      jest.useFakeTimers();
      render(<PalloraUserApp />);
      // 500 ms is half of the toast's second, so it is still on screen for the checks below.
      await act(async () => {
        ToastHelper[operation](message);
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByText(message)).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Barlow-Medium' });
      // Let it slide out again after its second.
      await act(async () => void jest.advanceTimersByTime(1500));
    },
  );

  it('replaces the toast on screen, unless the new one is asked to come after it', () => {
    jest.useFakeTimers();
    // With the library call stubbed, the order seen comes from the helper's own queue and timer.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const shown = () => show.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
    ToastHelper.showErrorToast('Logout failed');
    ToastHelper.showSuccessToast('Password changed', { afterCurrent: true });
    ToastHelper.showErrorToast('Connection slow');
    expect(shown()).toEqual(['error: Logout failed', 'error: Connection slow']);
    // "Connection slow" restarted the one-second timer, and the waiting success toast is due when
    // that runs out: nothing at 999 ms, shown at 1000.
    jest.advanceTimersByTime(999);
    expect(shown()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(['error: Logout failed', 'error: Connection slow', 'success: Password changed']);
    jest.advanceTimersByTime(1000);
    // With nothing on screen it shows at once.
    ToastHelper.showSuccessToast('Saved', { afterCurrent: true });
    expect(shown()).toHaveLength(4);
    // Lets the last timer fire while the fake clock is still installed, so the helper's showing
    // flag is back to false for the next test.
    jest.advanceTimersByTime(1000);
  });

  it('asks for a short toast at the bottom and returns at once', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    expect(ToastHelper.showErrorToast('x')).toBeUndefined();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'x', position: 'bottom', visibilityTime: 1000 });
  });
});
