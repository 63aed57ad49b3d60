/*
 * Drives a real navigator from "/splash" to "/login" and checks when work given to
 * `afterFirstScreen` runs. The module keeps its flags for as long as it is loaded, so one test
 * walks through both phases in order: queued before the first screen, then run soon after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/core/services/NavigationService';
import { AppNavigator } from './AppNavigator';
import { afterFirstScreen } from './firstScreen';

const pages = [
  { name: '/splash', screen: () => <Text>splash</Text> },
  { name: '/login', screen: () => <Text>login</Text> },
];

/** Lets the frames and timers that follow a navigation run. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

describe('afterFirstScreen', () => {
  it('holds its work while the initial route is shown and runs it once the next screen has been drawn', async () => {
    const early = jest.fn();
    afterFirstScreen(early);
    render(<AppNavigator pages={pages} initialRoute="/splash" direction="ltr" />);
    await screen.findByText('splash');
    await settle();
    expect(early).not.toHaveBeenCalled();

    act(() => NavigationService.offNamed('/login'));
    await screen.findByText('login');
    await settle();
    expect(early).toHaveBeenCalledTimes(1);

    // Work handed in after the paint skips the queue. The further navigations then prove that
    // queued work is not run a second time.
    const late = jest.fn();
    afterFirstScreen(late);
    await settle();
    expect(late).toHaveBeenCalledTimes(1);
    act(() => NavigationService.offNamed('/splash'));
    act(() => NavigationService.offNamed('/login'));
    await settle();
    expect(early).toHaveBeenCalledTimes(1);
  });
});
