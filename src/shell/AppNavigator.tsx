import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useReducedMotion } from 'react-native-reanimated';

import { colors } from '@/shared/theme';
import type { RootStackParamList } from '@/shell/routes';
import { ScreenGuard } from '@/shell/ScreenGuard';
import {
  ChoixAuthScreen,
  InscriptionConnexionScreen,
  loadLaterScreens,
  OnboardingScreen,
  OtpVerificationScreen,
  PageAcceptParie,
  PagesMenu,
  RockPaperScissorsGame,
  RockPaperScissorsHomePage,
  SplashScreen,
  UserProfilePage,
  ZentovaHomePage,
} from '@/shell/screens';
import { slideFromRight, standardTransition, transitionFor } from '@/shell/transitions';

const Stack = createStackNavigator<RootStackParamList>();

/** The root of the stack: where the app starts, and where a reload on the web starts again. */
export const START_SCREEN: keyof RootStackParamList = 'SplashScreen';

/**
 * The screens pushed from the home hub keep it in the page under them (inert, its motion
 * resting): the way back then only uncovers it, instead of laying the whole hub out again.
 */
const overHome = { detachPreviousScreen: false };

/** The navigation stack: push, replace and pop, with the system back action popping. */
export function AppNavigator() {
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // The screens after the first load once it has painted.
    // A failure here is tried again by the first screen that needs them.
    const frame = requestAnimationFrame(() => loadLaterScreens().catch(() => {}));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={START_SCREEN}
      screenLayout={({ navigation, route, children }) => (
        <ScreenGuard navigation={navigation} routeKey={route.key}>
          {children}
        </ScreenGuard>
      )}
      screenOptions={{
        ...transitionFor(standardTransition, reducedMotion),
        headerShown: false,
        cardStyle: { flex: 1, backgroundColor: colors.base },
      }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen
        name="OnboardingScreen"
        component={OnboardingScreen}
        options={({ route }) =>
          route.params?.slideIn ? transitionFor(slideFromRight, reducedMotion) : {}
        }
      />
      <Stack.Screen name="ChoixAuthScreen" component={ChoixAuthScreen} />
      <Stack.Screen name="InscriptionConnexionScreen" component={InscriptionConnexionScreen} />
      <Stack.Screen name="OtpVerificationScreen" component={OtpVerificationScreen} />
      <Stack.Screen name="ZentovaHomePage" component={ZentovaHomePage} />
      <Stack.Screen name="UserProfilePage" component={UserProfilePage} options={overHome} />
      <Stack.Screen name="PagesMenu" component={PagesMenu} options={overHome} />
      <Stack.Screen name="PageAcceptParie" component={PageAcceptParie} options={overHome} />
      <Stack.Screen
        name="RockPaperScissorsHomePage"
        component={RockPaperScissorsHomePage}
        options={overHome}
      />
      <Stack.Screen name="RockPaperScissorsGame" component={RockPaperScissorsGame} />
    </Stack.Navigator>
  );
}
