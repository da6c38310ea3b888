import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { colors, useColors, withAlpha } from '@/shared/theme';
import { Button } from '@/shared/ui';

export interface ProfileAppBarProps {
  isDarkMode: boolean;
  onBack: () => void;
  onToggleTheme: () => void;
}

/** Back button, the title "Mon Profil" and the theme button: a sun while dark, a moon while light. */
export const ProfileAppBar = memo(function ProfileAppBar({
  isDarkMode,
  onBack,
  onToggleTheme,
}: ProfileAppBarProps) {
  const palette = useColors();
  const square = {
    backgroundColor: isDarkMode ? withAlpha(colors.white, 0.1) : withAlpha(colors.black, 0.05),
  };
  return (
    <View style={styles.bar}>
      <Button
        style={[styles.square, square]}
        onPress={onBack}
        accessibilityLabel="Retour"
        testID="profile-back"
      >
        <MaterialIcons name="arrow-back" size={22} color={palette.text} />
      </Button>
      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        Mon Profil
      </Text>
      <Button
        style={[styles.square, square]}
        onPress={onToggleTheme}
        accessibilityLabel={isDarkMode ? 'Passer au thème clair' : 'Passer au thème sombre'}
        testID="profile-theme"
      >
        <MaterialIcons
          name={isDarkMode ? 'wb-sunny' : 'nightlight-round'}
          size={22}
          color={palette.text}
          testID={isDarkMode ? 'profile-theme-sun' : 'profile-theme-moon'}
        />
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold' },
});
