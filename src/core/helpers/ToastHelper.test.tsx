import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PalloraUserApp } from '../app/PalloraUserApp';
import { SettingsService } from '../services/SettingsService';
import { ToastHelper } from './ToastHelper';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

describe('ToastHelper', () => {
  beforeEach(() => {
    jest.spyOn(SettingsService, 'getLanguageLocaleCurrentState').mockResolvedValue(null);
  });

  it.each([
    ['showErrorToast', 'toast-error', '#FF5353', 'Wrong password'],
    ['showSuccessToast', 'toast-success', '#00B074', 'Saved'],
  ] as const)(
    '%s shows the message on its colour in white Barlow-Medium',
    async (operation, testID, colour, message) => {
      render(<PalloraUserApp />);
      await screen.findByTestId('app-root');
      act(() => ToastHelper[operation](message));
      const toast = await screen.findByTestId(testID);
      expect(toast).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByText(message)).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Barlow-Medium' });
    },
  );

  it('asks for a short toast at the bottom and returns at once', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    expect(ToastHelper.showErrorToast('x')).toBeUndefined();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'x', position: 'bottom', visibilityTime: 1000 });
  });
});
