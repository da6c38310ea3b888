import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { LinearGradient } from '@/shared/LinearGradient';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { AmountChip, AppBar, Button, heading } from '@/shared/ui';

/**
 * The fixed text of the balance chip, digits and blank as they are: it follows no state and is not
 * a formatted amount.
 */
const HOME_BALANCE_TEXT = '5 0000 F CFA';

/** Brand mark and title on the left; the balance chip and the profile button on the right. */
export const HomeAppBar = memo(function HomeAppBar({
  onProfilePress,
}: {
  onProfilePress: () => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);

  return (
    <AppBar
      variant="inline"
      paddingVertical={10}
      start={
        <View style={styles.group}>
          <LinearGradient
            colors={theme.brand.brandGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.logo}
          >
            <MaterialIcons name="sports-esports" size={22} color={theme.ink.onColor} />
          </LinearGradient>
          <Text style={styles.title} {...heading(1)}>
            Zentova
          </Text>
        </View>
      }
      end={
        <View style={styles.group}>
          <AmountChip
            text={HOME_BALANCE_TEXT}
            icon="account-balance-wallet"
            iconSize={18}
            style={styles.balance}
            testID="home-balance"
          />
          <Button
            onPress={onProfilePress}
            accessibilityLabel="Profil"
            hitSlop={8}
            style={styles.profile}
            pressedStyle={null}
            testID="home-profile"
          >
            <MaterialIcons name="person" size={26} color={theme.ink.onColor} />
          </Button>
        </View>
      }
    />
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    group: { flexDirection: 'row', alignItems: 'center', gap: space.ms },
    logo: {
      width: 38,
      height: 38,
      borderRadius: radius.tile,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: type.title, fontWeight: 'bold', color: theme.ink.onColor },
    balance: {
      gap: space.s,
      paddingHorizontal: space.m,
      paddingVertical: space.s,
      borderRadius: radius.card,
      borderColor: theme.brand.glass,
      backgroundColor: theme.screen.chip,
    },
    profile: { padding: space.xs },
  });
