/*
 * Covers two confirmation sheets through the shared service and host: the exit sheet, whose button
 * ends the app, and the alert sheet, whose button only runs the caller's callback. Sheets, locale
 * and spies outlive a single test, so all three are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { BottomSheetHost } from './BottomSheetHost';
import { BottomSheetService } from './BottomSheetService';
import { CustomAlertBottomSheet } from './CustomAlertBottomSheet';
import { showExitAppBottomSheet } from './ExitAppBottomSheet';

afterEach(() => {
  act(() => {
    BottomSheetService.closeAll();
    AppLocale.updateLocale('en');
  });
  // Puts the real `BackHandler.exitApp` back and drops the recorded calls.
  jest.restoreAllMocks();
});

describe('ExitAppBottomSheet on Android', () => {
  it('ends the app on "Yes" without closing anything first', () => {
    // Replaced by a function that does nothing, so the press is only recorded.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<BottomSheetHost />);
    act(() => showExitAppBottomSheet());
    expect(screen.getByText('Exit Application')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit the application?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('only closes on its close button', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<BottomSheetHost />);
    act(() => showExitAppBottomSheet());
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('speaks the current language', () => {
    // Set before the sheet is opened; `afterEach` returns to English.
    act(() => AppLocale.updateLocale('ar'));
    render(<BottomSheetHost />);
    act(() => showExitAppBottomSheet());
    expect(screen.getByText('الخروج من التطبيق')).toBeTruthy();
    expect(screen.getByText('نعم')).toBeTruthy();
  });

  it('opens once however often it is asked while open', () => {
    render(<BottomSheetHost />);
    // Both calls share one `act`, with no redraw awaited between them. `show` adds its entry
    // synchronously, so the service already knows of the first sheet when the second call comes.
    act(() => {
      showExitAppBottomSheet();
      showExitAppBottomSheet();
    });
    expect(BottomSheetService.entries).toHaveLength(1);
  });
});

describe('CustomAlertBottomSheet', () => {
  it('runs its confirmation and leaves closing to the caller', () => {
    const onConfirm = jest.fn();
    render(<BottomSheetHost />);
    // `void` drops the promise from `show`, which resolves only on closing; returned to `act`, it
    // would be waited for.
    act(
      () =>
        void BottomSheetService.show(
          <CustomAlertBottomSheet
            title="Delete account"
            message="This cannot be undone."
            buttonText="Delete"
            onConfirm={onConfirm}
          />,
        ),
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The title is still there after the confirmation, so the sheet did not close itself.
    expect(screen.getByText('Delete account')).toBeTruthy();
  });
});
