import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { releaseNativeSplash } from '@/platform/nativeSplash';
import { NowProvider } from '@/shared/clock';
import { useAppFonts } from '@/shared/fonts';
import { ScreenSizeProvider } from '@/shared/screenSize';
import { ThemeProvider, useThemedStyles, type Theme } from '@/shared/theme';
import { AppNavigator } from '@/shell/AppNavigator';
import { GestureRoot } from '@/shell/GestureRoot';
import { HandOffProvider } from '@/shell/handOffs';
import { webLinking } from '@/shell/linking';
import { documentTitle, START_SCREEN } from '@/shell/screenTable';
import { SnackBarHost } from '@/shell/SnackBarHost';
import { navigationTheme } from '@/shell/theme';

const linking = Platform.OS === 'web' ? webLinking(START_SCREEN) : undefined;
// On a phone the system's splash stays up until the first screen (the in-app splash, on the same
// colour) has been laid out; the web has no such splash, and no layout to watch.
const onFirstLayout = Platform.OS === 'web' ? undefined : releaseNativeSplash;

/**
 * The application: dark theme, bundled Roboto, the minute clock of the relative times, the
 * navigation stack under the snack bar host.
 */
export function MyApp() {
  const styles = useThemedStyles(makeStyles);
  const navigation = useThemedStyles(navigationTheme);
  if (!useAppFonts()) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <ScreenSizeProvider style={styles.root}>
          <ThemeProvider>
            <NowProvider>
              <HandOffProvider>
                <SnackBarHost>
                  <NavigationContainer
                    theme={navigation}
                    linking={linking}
                    documentTitle={{
                      formatter: (options, route) => documentTitle(route?.name, options?.title),
                    }}
                  >
                    {/* The page's main landmark: every screen draws inside it. */}
                    <View role="main" style={styles.root} onLayout={onFirstLayout}>
                      <AppNavigator />
                    </View>
                  </NavigationContainer>
                </SnackBarHost>
              </HandOffProvider>
            </NowProvider>
          </ThemeProvider>
        </ScreenSizeProvider>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.fill.base },
  });
