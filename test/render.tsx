import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/app/AppNavigator';
import type { RootStackParamList } from '@/app/routes';
import { SnackBarHost } from '@/app/SnackBarHost';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` inside the application's providers (safe area, snack bar host). */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackBarHost>{ui}</SnackBarHost>
    </SafeAreaProvider>,
  );
}

/**
 * Renders the whole navigation stack, opening on the home hub unless told. The app itself starts
 * on the splash: a test of the start-up renders `<AppNavigator />` in its own container.
 */
export function renderApp(first: keyof RootStackParamList = 'ZentovaHomePage') {
  return renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: first }] }}>
      <AppNavigator />
    </NavigationContainer>,
  );
}

/** Renders the whole navigation stack holding `routes`, the last one shown. */
export function renderAppAt(routes: PartialRoute[]) {
  return renderWithProviders(
    <NavigationContainer initialState={{ routes }}>
      <AppNavigator />
    </NavigationContainer>,
  );
}

type PartialRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];
