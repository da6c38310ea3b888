import { createStackNavigator } from '@react-navigation/stack';
import { useReducedMotion } from 'react-native-reanimated';

import type { RootStackParamList } from '@/app/routes';
import { ScreenGuard } from '@/app/ScreenGuard';
import { slideFromRight, standardTransition, transitionFor } from '@/app/transitions';
import { ChoixAuthScreen } from '@/pages/auth/page_choix_auth/ChoixAuthScreen';
import { InscriptionConnexionScreen } from '@/pages/auth/page_inscription_connexion/InscriptionConnexionScreen';
import { OtpVerificationScreen } from '@/pages/auth/page_verif_otp/OtpVerificationScreen';
import { PagesMenu } from '@/pages/dev/liste/PagesMenu';
import { SplashScreen } from '@/pages/dev/splash_screen/SplashScreen';
import { RockPaperScissorsHomePage } from '@/pages/jeux/jeux_ppc/lobby/RockPaperScissorsHomePage';
import { RockPaperScissorsGame } from '@/pages/jeux/jeux_ppc/match/RockPaperScissorsGame';
import { PageAcceptParie } from '@/pages/page_accept_parie/PageAcceptParie';
import { OnboardingScreen } from '@/pages/page_omboarding/OnboardingScreen';
import { ZentovaHomePage } from '@/pages/page_principale/ZentovaHomePage';
import { UserProfilePage } from '@/pages/users_stat/page_profile_user/UserProfilePage';
import { colors } from '@/shared/theme';

const Stack = createStackNavigator<RootStackParamList>();

/** The root of the stack: where the app starts, and where a reload on the web starts again. */
export const START_SCREEN: keyof RootStackParamList = 'SplashScreen';

/** The navigation stack: push, replace and pop, with the system back action popping. */
export function AppNavigator() {
  const reducedMotion = useReducedMotion();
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
      <Stack.Screen name="UserProfilePage" component={UserProfilePage} />
      <Stack.Screen name="PagesMenu" component={PagesMenu} />
      <Stack.Screen name="PageAcceptParie" component={PageAcceptParie} />
      <Stack.Screen name="RockPaperScissorsHomePage" component={RockPaperScissorsHomePage} />
      <Stack.Screen name="RockPaperScissorsGame" component={RockPaperScissorsGame} />
    </Stack.Navigator>
  );
}
