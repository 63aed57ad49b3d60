/*
 * Renders the footer and checks that a press on the link calls the action once, while the
 * surrounding prompt carries no press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthFooterSection } from './AuthFooterSection';

describe('AuthFooterSection', () => {
  it('runs its action from the link only', () => {
    const onTap = jest.fn();
    render(<AuthFooterSection text="Back to? " linkText="Login" onTap={onTap} />);
    expect(screen.getByTestId('auth-footer')).toHaveTextContent('Back to? Login');
    fireEvent.press(screen.getByText('Login'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The pattern finds the outer text by its prompt.
    expect(screen.getByText(/Back to\?/).props.onPress).toBeUndefined();
  });
});
