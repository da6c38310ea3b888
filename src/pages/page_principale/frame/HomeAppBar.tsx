import { MaterialIcons } from '@/shared/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withAlpha } from '@/shared/theme';
import { Text } from '@/shared/Text';

/** The fixed amount of the balance chip: it follows no state. */
export const HOME_BALANCE_TEXT = '5 0000 F CFA';

/** Brand mark and title on the left; the balance chip and the profile button on the right. */
export function HomeAppBar({ onProfilePress }: { onProfilePress: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        <LinearGradient
          colors={[colors.brandStart, colors.brandEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.logo}
        >
          <MaterialIcons name="sports-esports" size={22} color={colors.white} />
        </LinearGradient>
        <Text style={styles.title}>Zentova</Text>
      </View>
      <View style={styles.group}>
        <View style={styles.balance} testID="home-balance">
          <MaterialIcons name="account-balance-wallet" size={18} color={colors.amber} />
          <Text style={styles.balanceText}>{HOME_BALANCE_TEXT}</Text>
        </View>
        <Pressable
          onPress={onProfilePress}
          accessibilityRole="button"
          accessibilityLabel="Profil"
          hitSlop={8}
          style={styles.profile}
          testID="home-profile"
        >
          <MaterialIcons name="person" size={26} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(colors.white, 0.24),
    backgroundColor: withAlpha(colors.black, 0.26),
  },
  balanceText: { fontWeight: 'bold', color: colors.white },
  profile: { padding: 4 },
});
