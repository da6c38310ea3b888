import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useReducedMotion } from 'react-native-reanimated';

import { useTheme } from '@/shared/theme';
import type { RootStackParamList } from '@/shell/routes';
import { ScreenGuard, ScreenGuardProvider } from '@/shell/ScreenGuard';
import { loadLaterScreens, SCREEN_COMPONENTS } from '@/shell/screens';
import {
  SCREEN_NAMES,
  type ScreenName,
  type ScreenRecord,
  SCREENS,
  START_SCREEN,
} from '@/shell/screenTable';
import { stackOptionsOf } from '@/shell/stackOptions';
import { motionFor, standardMotion } from '@/shell/transitions';

const Stack = createStackNavigator<RootStackParamList>();

/** The stack options of the screen `name`, read from its record. */
function optionsOf(name: ScreenName, reducedMotion: boolean) {
  const record: ScreenRecord<unknown> = SCREENS[name];
  const { transition, overHome } = record;
  const stacking = overHome ? { detachPreviousScreen: false } : {};
  if (transition === undefined) return stacking;
  return ({ route }: { route: { params?: unknown } }) => {
    const arrival = transition(route.params);
    return {
      ...stacking,
      ...(arrival ? stackOptionsOf(motionFor(arrival, reducedMotion)) : {}),
    };
  };
}

/**
 * The navigation stack on Android and iOS: push, replace and pop, with the system back action
 * popping. The web has its own (AppNavigator.web.tsx).
 */
export function AppNavigator() {
  const theme = useTheme();
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // The screens after the first load once it has painted.
    // A failure here is tried again by the first screen that needs them.
    const frame = requestAnimationFrame(() => loadLaterScreens().catch(() => {}));
    return () => cancelAnimationFrame(frame);
  }, []);
  const options = useMemo(
    () => new Map(SCREEN_NAMES.map((name) => [name, optionsOf(name, reducedMotion)])),
    [reducedMotion],
  );
  return (
    <ScreenGuardProvider>
      <Stack.Navigator
        initialRouteName={START_SCREEN}
        screenLayout={({ navigation, route, children }) => (
          <ScreenGuard navigation={navigation} routeKey={route.key}>
            {children}
          </ScreenGuard>
        )}
        screenOptions={{
          ...stackOptionsOf(motionFor(standardMotion, reducedMotion)),
          headerShown: false,
          cardStyle: { flex: 1, backgroundColor: theme.fill.base },
        }}
      >
        {SCREEN_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREEN_COMPONENTS[name]}
            options={options.get(name)}
          />
        ))}
      </Stack.Navigator>
    </ScreenGuardProvider>
  );
}
