import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/shared/theme';
import { fontAssets } from '@/shared/fonts';
import { AppNavigator } from '@/app/AppNavigator';
import { GestureRoot } from '@/app/GestureRoot';
import { SnackBarHost } from '@/app/SnackBarHost';
import { APP_TITLE, appTheme } from '@/app/theme';

// The lobby and the match screen take a result callback as an opening argument, by design: the
// stack is never persisted, so the warning about non-serialisable params does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The application: dark theme, bundled Roboto, the navigation stack under the snack bar host. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  if (!fontsLoaded && fontError === null) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <SnackBarHost>
          <NavigationContainer theme={appTheme} documentTitle={{ formatter: () => APP_TITLE }}>
            <AppNavigator />
          </NavigationContainer>
        </SnackBarHost>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.base },
});
