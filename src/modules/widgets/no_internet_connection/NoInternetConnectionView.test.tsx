/*
 * Drives the offline screen through the real navigator, sheet host and back dispatcher rather than
 * rendering it alone. Each test first reaches it by way of splash and a second page, so that an
 * emptied stack can be told from one that merely gained a page. Back presses are sent through the
 * dispatcher, and results are read both from the texts on screen and from the navigator's own
 * route list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app/AppNavigator';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { NavigationService, navigationRef } from '@/core/services/NavigationService';
import { BottomSheetHost } from '@/core/widgets/bottom_sheets/BottomSheetHost';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { AppRoutes } from '@/routes/AppRoutes';
import { NoInternetConnectionView } from './NoInternetConnectionView';

const pages = [
  { name: AppRoutes.splash, screen: () => <Text>splash</Text> },
  { name: '/somewhere', screen: () => <Text>somewhere</Text> },
  { name: AppRoutes.noInternetConnection, screen: NoInternetConnectionView },
];

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * `beforehand` runs while '/somewhere' is still on top, which lets a test leave something open
 * there before the stack is replaced.
 */
async function showOffline(beforehand: () => void = () => undefined) {
  render(
    <>
      <AppNavigator pages={pages} initialRoute={AppRoutes.splash} direction="ltr" />
      <BottomSheetHost />
    </>,
  );
  await screen.findByText('splash');
  // `void` drops the call's result, so `act` gets no promise that it would expect to be awaited.
  act(() => void NavigationService.toNamed('/somewhere'));
  await screen.findByText('somewhere');
  act(beforehand);
  act(() => NavigationService.offAllNamed(AppRoutes.noInternetConnection));
  await screen.findByText('No Internet Connection');
}

// The sheet service is shared by all tests here, so a sheet left open would carry over into the
// next one.
afterEach(() => act(() => BottomSheetService.closeAll()));

describe('NoInternetConnectionView', () => {
  it('shows the offline card', async () => {
    await showOffline();
    expect(stack()).toEqual([AppRoutes.noInternetConnection]);
    expect(screen.getByText('You are offline. Check Wi-Fi or mobile data and try again.')).toBeTruthy();
    expect(screen.getByText('Offline Mode')).toBeTruthy();
    expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
  });

  it('takes the place of a sheet left open on the screen it replaced', async () => {
    await showOffline(() => void BottomSheetService.show(<Text>a sheet</Text>));
    expect(screen.queryByText('a sheet')).toBeNull();
    expect(BottomSheetService.isOpen).toBe(false);
    expect(BackDispatcher.hasOverlay).toBe(false);
  });

  it('opens the exit sheet on a back press and stays; a second back press closes only the sheet', async () => {
    await showOffline();
    act(() => void BackDispatcher.handle());
    expect(screen.getByText('Exit Application')).toBeTruthy();
    expect(NavigationService.currentRoute).toBe(AppRoutes.noInternetConnection);

    // This press goes to the open sheet, not to the screen's own override, which would have opened
    // the exit sheet again.
    act(() => void BackDispatcher.handle());
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(NavigationService.currentRoute).toBe(AppRoutes.noInternetConnection);
    expect(stack()).toEqual([AppRoutes.noInternetConnection]);
  });

  it('starts again at the splash screen on "Retry", on a fresh stack', async () => {
    await showOffline();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('splash');
    expect(stack()).toEqual([AppRoutes.splash]);
  });
});
