/*
 * Checks the required mark of a label: its text, its own colour, and its absence on an optional
 * label. The asterisk is found through the test id that the label derives from its own, "label"
 * giving "label.required". The last case renders the label through the label-and-field pair to
 * check their order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { CustomRequiredLabelAndDynamicField } from '../inputs/CustomRequiredLabelAndDynamicField';
import { CustomLabel } from './CustomLabel';

/**
 * Flattening merges a style given as an array or nested list, so the colour read is the one that
 * wins.
 */
const colorOf = (node: { props: { style?: TextStyle } }) => StyleSheet.flatten(node.props.style).color;

describe('CustomLabel', () => {
  it('ends a required label with " *", and only the asterisk is red', () => {
    render(<CustomLabel testID="label" label="Full name" isRequired />);
    expect(screen.getByTestId('label')).toHaveTextContent('Full name *');
    expect(colorOf(screen.getByTestId('label'))).toBe(AppColors.text);
    const star = screen.getByTestId('label.required');
    expect(star).toHaveTextContent(' *');
    expect(colorOf(star)).toBe(AppColors.red);
  });

  it('shows an optional label alone', () => {
    render(<CustomLabel testID="label" label="Note" isRequired={false} />);
    expect(screen.getByTestId('label')).toHaveTextContent('Note');
    // The query variant returns null for a missing element, where getByTestId would throw before
    // the assertion.
    expect(screen.queryByTestId('label.required')).toBeNull();
  });

  it('stands above its field in the label-and-field pair', () => {
    render(<CustomRequiredLabelAndDynamicField testID="pair" label="Proof" isRequired field={<Text>box</Text>} />);
    // The pair's text is joined in render order without a separator, so "Proof *box" also proves
    // that the label comes before the field.
    expect(screen.getByTestId('pair')).toHaveTextContent('Proof *box');
  });
});
