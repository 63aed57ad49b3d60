/*
 * Turns the list of route pages into screens of one native stack and reports each navigation state
 * to `NavigationService`. Every screen renders through `RouteHost`, which receives the page
 * record. The same handler signals `firstScreenShown` whenever the current route is not the
 * initial one.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RoutePage } from '@/routes/RoutePage';
import { RouteHost } from '@/routes/RouteScope';
import { NavigationService, navigationRef } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { LightTheme } from '@/core/theme/LightTheme';
import { firstScreenShown } from './firstScreen';

/**
 * Created once at module level, because a new stack on each render would be a new component type
 * and would remount every screen.
 */
const Stack = createNativeStackNavigator();
const theme = LightTheme.lightTheme();
export const appTitle = 'Pallora User';

/** The named routes on one native stack; no route ever goes into the browser's address bar. */
export function AppNavigator({
  pages,
  initialRoute,
  direction,
}: {
  pages: RoutePage[];
  initialRoute: string;
  direction: 'ltr' | 'rtl';
}) {
  // Also called from `onReady`, since the container's `onStateChange` does not report the initial
  // state.
  const onStateChange = (state: NavigationState | undefined) => {
    NavigationService.onStateChange(state);
    const current = state?.routes[state.index]?.name;
    if (current !== undefined && current !== initialRoute) firstScreenShown();
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={direction}
      documentTitle={{ formatter: () => appTitle }}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.pageBackground } }}
      >
        {pages.map((page) => (
          <Stack.Screen key={page.name} name={page.name}>
            {() => <RouteHost page={page} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
