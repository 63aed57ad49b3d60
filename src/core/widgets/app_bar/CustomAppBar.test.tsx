/*
 * Renders the bar by itself and checks its presses, the spacer that stands in for the action icon,
 * and the direction of the back arrow. The locale is state shared by the whole app, so the arrow
 * cases set it and it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { CustomAppBar } from './CustomAppBar';

// Without this the Arabic case would leave later tests mirrored.
afterEach(() => act(() => AppLocale.updateLocale('en')));

describe('CustomAppBar', () => {
  it('runs the back action and the action icon', () => {
    const onBack = jest.fn();
    const onRightIconTap = jest.fn();
    render(
      <CustomAppBar
        title="History"
        onBack={onBack}
        showRightIcon
        rightIconPath="assets/icons/png/common/cm_filter_icon.png"
        onRightIconTap={onRightIconTap}
      />,
    );
    fireEvent.press(screen.getByTestId('custom-app-bar.back'));
    fireEvent.press(screen.getByTestId('custom-app-bar.action'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onRightIconTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the title centred with an empty space when the icon is asked for without a path', () => {
    render(<CustomAppBar title="History" onBack={jest.fn()} showRightIcon />);
    expect(screen.queryByTestId('custom-app-bar.action')).toBeNull();
    // The design width of 24 comes out unscaled here, so the ratio used by `w` is 1 in this
    // environment.
    expect(StyleSheet.flatten(screen.getByTestId('custom-app-bar.spacer').props.style).width).toBe(24);
  });

  it.each([
    ['en', undefined],
    ['ar', [{ scaleX: -1 }]],
  ])('points the back arrow the reading way back in %s', (code, transform) => {
    act(() => AppLocale.updateLocale(code));
    render(<CustomAppBar title="History" onBack={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-app-bar.back-icon').props.style).transform).toEqual(transform);
  });
});
