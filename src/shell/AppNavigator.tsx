import { createStackNavigator } from '@react-navigation/stack';

import { useTheme } from '@/shared/theme';
import type { RootStackParamList } from '@/shell/routes';
import { ScreenGuardProvider } from '@/shell/ScreenGuard';
import { type ScreenName, type ScreenRecord, SCREENS, START_SCREEN } from '@/shell/screenTable';
import { stackOptionsOf } from '@/shell/stackOptions';
import { guardedScreen, stackScreens, useStackSetup } from '@/shell/stackSetup';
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
  const { options, reducedMotion } = useStackSetup(optionsOf);
  return (
    <ScreenGuardProvider>
      <Stack.Navigator
        initialRouteName={START_SCREEN}
        screenLayout={guardedScreen}
        screenOptions={{
          ...stackOptionsOf(motionFor(standardMotion, reducedMotion)),
          headerShown: false,
          cardStyle: { flex: 1, backgroundColor: theme.fill.base },
        }}
      >
        {stackScreens(Stack.Screen, options)}
      </Stack.Navigator>
    </ScreenGuardProvider>
  );
}
