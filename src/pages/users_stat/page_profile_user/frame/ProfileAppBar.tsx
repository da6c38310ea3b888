import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, radius, type } from '@/shared/theme';
import { AppBar, Button, heading } from '@/shared/ui';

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
  const palette = useTheme().screen;
  const square = { backgroundColor: palette.surface };
  return (
    <AppBar
      variant="inline"
      paddingVertical={8}
      start={
        <Button
          style={[styles.square, square]}
          onPress={onBack}
          accessibilityLabel="Retour"
          testID="profile-back"
        >
          <MaterialIcons name="arrow-back" size={22} color={palette.text} />
        </Button>
      }
      title={
        <Text style={[styles.title, { color: palette.text }]} {...heading(1)}>
          Mon Profil
        </Text>
      }
      end={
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
      }
    />
  );
});

const styles = StyleSheet.create({
  square: {
    width: 44,
    height: 44,
    borderRadius: radius.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: type.titleLarge, fontWeight: 'bold' },
});
