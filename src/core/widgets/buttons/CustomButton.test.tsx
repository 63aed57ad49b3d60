/*
 * Renders the button through one helper with default props and checks what a user meets: taps, the
 * loading state, icon choice, reading direction and size. The tests share the app-wide locale,
 * which is put back to English after each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { CustomButton, type CustomButtonProps } from './CustomButton';

/**
 * The overrides are spread last, so they win over the defaults; `button({ isLoading: true })`
 * changes that one prop and keeps the rest.
 */
function button(overrides: Partial<CustomButtonProps> = {}) {
  return (
    <CustomButton
      testID="button"
      text="Continue"
      onPressed={jest.fn()}
      height={47}
      fontSize={14}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      {...overrides}
    />
  );
}

// The locale outlives a render, so without this the Arabic case would leave later tests right to
// left. `act` covers a button that is still mounted and redraws on the change.
afterEach(() => act(() => AppLocale.updateLocale('en')));

describe('CustomButton', () => {
  it('runs its action on a tap', () => {
    const onPressed = jest.fn();
    render(button({ onPressed }));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores taps and shows the loading text while loading, and is tappable again after', () => {
    const onPressed = jest.fn();
    const { rerender } = render(button({ onPressed, isLoading: true, loadingText: 'Sending' }));
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).not.toHaveBeenCalled();

    // The same mounted button is updated, and the mock still has no calls, so the single call
    // counted below can only come from the second tap.
    rerender(button({ onPressed, isLoading: false, loadingText: 'Sending' }));
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner with an empty text when no loading text is given', () => {
    render(button({ isLoading: true }));
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    // The label does not fall back to `text`: a missing `loadingText` becomes an empty string
    // beside the spinner.
    expect(screen.getByTestId('button.loading')).toHaveTextContent('');
  });

  it('prefers the prefix control to the prefix image', () => {
    render(
      button({
        prefixIcon: <Text>icon</Text>,
        prefixIconPath: 'assets/icons/png/common/cm_delete_icon.png',
      }),
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // No suffix is passed, so an image found here could only be the prefix image.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ])('keeps prefix, label and suffix in physical left-to-right order in %s', (code, flexDirection) => {
    // Set before rendering, so the first drawing already uses the direction under test.
    act(() => AppLocale.updateLocale(code));
    render(button({ suffixIconPath: 'assets/icons/png/common/cm_exit_icon_two.png' }));
    // Two steps up from the label's text element is the row that carries the direction.
    const row = screen.getByText('Continue').parent!.parent!;
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(flexDirection);
  });

  it('is as tall as its scaled height and filled with its colour', () => {
    render(button({ backgroundColor: AppColors.red }));
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    // The height passes through the screen scaling, so 47 is expected only where the test screen
    // scales by one.
    expect(style).toMatchObject({ height: 47, backgroundColor: AppColors.red, borderRadius: 100 });
  });
});
