/*
 * Renders the stepper with three steps and reads its progress back from the drawn background
 * colours, comparing them with the theme's primary colour. The table runs through the values of
 * `currentStep`; the last test looks at titles, outline and number colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { CustomStepper } from './CustomStepper';

const steps = ['Amount', 'Recipient', 'Review'];

/**
 * A `false` here means only that the fill is not the primary colour, not which other colour was
 * drawn.
 */
function drawn() {
  const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  return {
    circles: [1, 2, 3].map((n) => fill(`custom-stepper.step-${n}`) === AppColors.primary),
    bars: [1, 2].map((k) => fill(`custom-stepper.bar-${k}`) === AppColors.primary),
  };
}

describe('CustomStepper', () => {
  // 0 and 4 lie outside the three steps: before the first nothing is filled, and past the last
  // everything stays filled.
  it.each([
    [0, [false, false, false], [false, false]],
    [1, [true, false, false], [false, false]],
    [2, [true, true, false], [true, false]],
    [3, [true, true, true], [true, true]],
    [4, [true, true, true], [true, true]],
  ])('at step %i fills circles %j and bars %j', (currentStep, circles, bars) => {
    render(<CustomStepper currentStep={currentStep} steps={steps} />);
    expect(drawn()).toEqual({ circles, bars });
  });

  it('numbers the steps and titles them, an inactive circle outlined and numbered in the primary colour', () => {
    render(<CustomStepper currentStep={1} steps={steps} />);
    expect(screen.getByText('Review')).toBeTruthy();
    const third = screen.getByTestId('custom-stepper.step-3');
    expect(StyleSheet.flatten(third.props.style).borderColor).toBe(AppColors.inputBorder);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(AppColors.primary);
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(AppColors.white);
  });
});
