import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NowProvider } from '@/shared/clock';
import { AppNavigator } from '@/shell/AppNavigator';
import { GestureRoot } from '@/shell/GestureRoot';
import { createHandOffs, HandOffProvider } from '@/shell/handOffs';
import type { RootStackParamList } from '@/shell/routes';
import { SnackBarHost } from '@/shell/SnackBarHost';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What a test hands to the screens it opens: register a callback, put its id in the route. */
export type TestHandOffs = ReturnType<typeof createHandOffs>;
export { createHandOffs };

/**
 * Renders `ui` inside the application's providers (the gesture root, safe area, clock, snack bar
 * host, hand-offs).
 * `handOffs` holds what the test registered for the screens it opens.
 */
export function renderWithProviders(ui: ReactElement, handOffs?: TestHandOffs) {
  return render(
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NowProvider>
          <HandOffProvider handOffs={handOffs}>
            <SnackBarHost>{ui}</SnackBarHost>
          </HandOffProvider>
        </NowProvider>
      </SafeAreaProvider>
    </GestureRoot>,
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

export type StackRoute = InitialState['routes'][number];

/**
 * Renders the real stack already opened on `routes`, the last one on top, and returns the
 * navigation handle to read and drive it. `wrap` puts something around the container (a
 * Profiler, say); `handOffs` holds the callbacks whose ids the routes carry.
 */
export function openStackAt(
  routes: StackRoute[],
  wrap: (container: ReactElement) => ReactNode = (container) => container,
  handOffs?: TestHandOffs,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState: InitialState = { index: routes.length - 1, routes };
  renderWithProviders(
    <>
      {wrap(
        <NavigationContainer ref={navigation} initialState={initialState}>
          <AppNavigator />
        </NavigationContainer>,
      )}
    </>,
    handOffs,
  );
  return navigation;
}

/** Lets pending promise work (a late state update after a render) land inside act(). */
export async function settle<T>(value: T): Promise<T> {
  await act(async () => {});
  return value;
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
