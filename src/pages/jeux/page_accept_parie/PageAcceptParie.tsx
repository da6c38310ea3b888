import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/shared/icons';
import { useScreenSize } from '@/shared/screenSize';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { AppBar, Button } from '@/shared/ui';
import type { ScreenProps } from '@/shell/routes';

/**
 * The page that follows accepting a challenge. It knows nothing of the challenge; its "Retour"
 * row opens a new home hub on top of it rather than going back.
 */
export function PageAcceptParie({ navigation }: ScreenProps<'PageAcceptParie'>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // A window shorter than the app's box scrolls the page itself: the little there is sits in the
  // middle of the box then, so that every scroll position of the window shows it.
  const scrolledByWindow = useWindowDimensions().height < useScreenSize().height;
  return (
    <View style={styles.screen} testID="accept-bet-page">
      <AppBar
        title="Navigation vers les pages"
        onBack={() => navigation.goBack()}
        backTestID="accept-bet-back"
      />
      <ScrollView
        contentContainerStyle={[
          styles.list,
          scrolledByWindow && styles.centred,
          { paddingBottom: insets.bottom },
        ]}
      >
        <Text>parie accepter</Text>
        <Button
          style={styles.tile}
          pressedStyle={styles.pressed}
          onPress={() => navigation.push('ZentovaHomePage')}
          accessibilityLabel="Retour"
          accessibilityHint="Ouvre une nouvelle page d'accueil"
          testID="accept-bet-home"
        >
          <MaterialIcons name="back-hand" size={24} color={theme.screen.textMuted} />
          <Text style={styles.tileTitle}>Retour</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.fill.base },
    pressed: { backgroundColor: theme.fill.pressedRow },
    list: { flexGrow: 1 },
    centred: { justifyContent: 'center' },
    tile: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.l,
      paddingHorizontal: space.l,
    },
    tileTitle: { color: theme.screen.text, fontSize: type.label },
  });
