import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { colors, withAlpha } from '@/shared/theme';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';

const ICON = withAlpha(colors.white, 0.7);

/**
 * The page that follows accepting a challenge. It knows nothing of the challenge; its "Retour"
 * row opens a new home hub on top of it rather than going back.
 */
export function PageAcceptParie({ navigation }: ScreenProps<'PageAcceptParie'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="accept-bet-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <Pressable
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            onPress={() => navigation.goBack()}
            hitSlop={4}
            accessibilityRole="button"
            accessibilityLabel="Retour en arrière"
            testID="accept-bet-back"
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            Navigation vers les pages
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}>
        <Text>parie accepter</Text>
        <Pressable
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          onPress={() => navigation.push('ZentovaHomePage')}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          accessibilityHint="Ouvre une nouvelle page d'accueil"
          testID="accept-bet-home"
        >
          <MaterialIcons name="back-hand" size={24} color={ICON} />
          <Text style={styles.tileTitle}>Retour</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base },
  appBar: {
    backgroundColor: colors.blueGrey,
    boxShadow: `0px 2px 4px 0px ${withAlpha(colors.black, 0.25)}`,
    zIndex: 1,
  },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: withAlpha(colors.white, 0.12) },
  title: { flex: 1, marginLeft: 12, color: colors.white, fontSize: 20, fontWeight: '500' },
  list: { flexGrow: 1 },
  tile: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
  tileTitle: { color: colors.white, fontSize: 16 },
});
