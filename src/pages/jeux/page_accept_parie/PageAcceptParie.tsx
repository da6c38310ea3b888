import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/shared/icons';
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
  return (
    <View style={styles.screen} testID="accept-bet-page">
      <AppBar
        title="Navigation vers les pages"
        onBack={() => navigation.goBack()}
        backTestID="accept-bet-back"
      />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}>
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
    screen: { flex: 1, backgroundColor: theme.palette.base },
    pressed: { backgroundColor: theme.tint.pressed(theme.palette.white) },
    list: { flexGrow: 1 },
    tile: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.l,
      paddingHorizontal: space.l,
    },
    tileTitle: { color: theme.palette.white, fontSize: type.label },
  });
