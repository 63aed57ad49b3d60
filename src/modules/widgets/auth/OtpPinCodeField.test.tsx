/*
 * Checks the code input through its hidden text field and its drawn cells: the keyboard and
 * autofill settings, the two-way link with the controller, and the disabled look. The cells'
 * colours are compared as final values, so a change to the theme's colours or the opacities shows
 * up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { TextInputController } from '@/core/widgets/form/TextInputController';
import { OtpPinCodeField } from './OtpPinCodeField';

/**
 * Flattens the cell's style array, since the border colour comes from its last entry.
 */
const borderOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`otp-field.cell.${index}`).props.style);

describe('OtpPinCodeField on Android', () => {
  it('asks for the SMS one-time code with the number pad and at most six digits', () => {
    render(<OtpPinCodeField controller={new TextInputController()} enabled />);
    const input = screen.getByTestId('otp-field');
    expect(input.props).toMatchObject({
      autoComplete: 'sms-otp',
      keyboardType: 'number-pad',
      maxLength: 6,
      editable: true,
    });
    expect(input.props.secureTextEntry).toBeFalsy();
  });

  it('writes what is typed into its controller and shows each digit in its cell', () => {
    const controller = new TextInputController();
    render(<OtpPinCodeField controller={controller} enabled />);
    // Three digits fill the cells 0 to 2; cell 3 is the first empty one and keeps the plain
    // border.
    fireEvent.changeText(screen.getByTestId('otp-field'), '407');
    expect(controller.text).toBe('407');
    expect(screen.getByTestId('otp-field.cell.2')).toHaveTextContent('7');
    expect(borderOf(2).borderColor).toBe('rgba(96, 91, 255, 0.6)');
    expect(borderOf(3).borderColor).toBe('#CCD1F0');
  });

  it('follows its controller and, while disabled, takes no input and fades every cell', () => {
    const controller = new TextInputController('12');
    const { rerender } = render(<OtpPinCodeField controller={controller} enabled />);
    // The text changes outside any input event, so `act` lets the observer render again before the
    // check.
    act(() => controller.clear());
    expect(screen.getByTestId('otp-field').props.value).toBe('');
    rerender(<OtpPinCodeField controller={controller} enabled={false} />);
    expect(screen.getByTestId('otp-field').props.editable).toBe(false);
    // The first and last cells stand for the row.
    for (const index of [0, 5]) {
      expect(borderOf(index)).toMatchObject({
        borderColor: 'rgba(204, 209, 240, 0.3)',
        backgroundColor: 'transparent',
      });
    }
  });
});
