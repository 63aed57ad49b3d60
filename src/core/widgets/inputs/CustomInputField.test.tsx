/*
 * Renders the text field on its own with a fresh controller and checks what typing, tapping and
 * the app's language do to it. Typing must reach both the controller and the callback, while a
 * read-only field must react through its outline instead. The layout cases read the flattened
 * styles of the input and of the spacers at both ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { TextInputController } from '../form/TextInputController';
import { CustomInputField } from './CustomInputField';

// The locale is shared by all tests, so the Arabic case would otherwise leave later ones
// right-to-left.
afterEach(() => act(() => AppLocale.updateLocale('en')));

describe('CustomInputField', () => {
  it('keeps its text in the controller and reports each edit', () => {
    const controller = new TextInputController();
    const onChanged = jest.fn();
    render(<CustomInputField testID="amount" controller={controller} keyboardType="number" onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('amount'), '12.5');
    expect(controller.text).toBe('12.5');
    expect(onChanged).toHaveBeenCalledWith('12.5');
  });

  it('opens its picker from a tap anywhere on a read-only field, and types nothing', () => {
    const onTap = jest.fn();
    render(<CustomInputField testID="gender" controller={new TextInputController()} readOnly onTap={onTap} />);
    expect(screen.getByTestId('gender')).toHaveProp('editable', false);
    // The press goes to the outline because a read-only input lets touches through to it.
    fireEvent.press(screen.getByTestId('gender.outline'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('aligns the typed text to the start side in %s, next to a leading icon', (code, textAlign) => {
    act(() => AppLocale.updateLocale(code));
    render(<CustomInputField testID="phone" controller={new TextInputController()} prefixIcon={<Text>+</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('phone').props.style).textAlign).toBe(textAlign);
    // With a leading icon the start spacer shrinks to 12; with no trailing icon the end keeps the
    // default padding of 16.
    expect(StyleSheet.flatten(screen.getByTestId('phone.start').props.style).width).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('phone.end').props.style).width).toBe(16);
  });
});
