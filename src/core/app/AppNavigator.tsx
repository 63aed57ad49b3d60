import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RoutePage } from '@/routes/RoutePage';
import { RouteHost } from '@/routes/RouteScope';
import { NavigationService, navigationRef } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { LightTheme } from '@/core/theme/LightTheme';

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
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={direction}
      documentTitle={{ formatter: () => appTitle }}
      onReady={() => NavigationService.onStateChange(navigationRef.getRootState())}
      onStateChange={(state) => NavigationService.onStateChange(state)}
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
