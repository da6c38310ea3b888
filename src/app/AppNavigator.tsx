import { createStackNavigator } from '@react-navigation/stack';

import { PageAcceptParie } from '../pages/page_accept_parie/PageAcceptParie';
import { RockPaperScissorsGame } from '../pages/jeux/jeux_ppc/RockPaperScissorsGame';
import { RockPaperScissorsHomePage } from '../pages/jeux/jeux_ppc/RockPaperScissorsHomePage';
import { ZentovaHomePage } from '../pages/page_principale/ZentovaHomePage';
import { colors } from '../shared/colors';
import type { RootStackParamList } from './routes';
import { standardTransition } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

/** The navigation stack: push, replace and pop, with the system back action popping. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ZentovaHomePage"
      screenOptions={{
        ...standardTransition,
        headerShown: false,
        cardStyle: { flex: 1, backgroundColor: colors.base },
      }}
    >
      <Stack.Screen name="ZentovaHomePage" component={ZentovaHomePage} />
      <Stack.Screen name="PageAcceptParie" component={PageAcceptParie} />
      <Stack.Screen name="RockPaperScissorsHomePage" component={RockPaperScissorsHomePage} />
      <Stack.Screen name="RockPaperScissorsGame" component={RockPaperScissorsGame} />
    </Stack.Navigator>
  );
}
