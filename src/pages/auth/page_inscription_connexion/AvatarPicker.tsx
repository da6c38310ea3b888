import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { useTheme, useThemedStyles, type Theme, radius, space } from '@/shared/theme';
import { Button, Decoration } from '@/shared/ui';

/** The round photo picker of the sign-up form. Choosing a photo is not offered yet. */
export function AvatarPicker() {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);

  return (
    <Button
      style={styles.circle}
      onPress={() => {}}
      accessibilityLabel="Photo de profil"
      accessibilityHint="Le choix d'une photo n'est pas encore disponible"
      testID="avatar-picker"
    >
      <Decoration>
        <MaterialIcons name="person" size={50} color={theme.screen.textMuted} />
      </Decoration>
      <Decoration style={styles.badge}>
        <MaterialIcons name="add-a-photo" size={18} color={theme.ink.onColor} />
      </Decoration>
    </Button>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      width: 100,
      height: 100,
      borderRadius: radius.round,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.screen.surface,
      borderWidth: 2,
      borderColor: theme.hued.primary.edge,
    },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      padding: space.xs,
      borderRadius: radius.card,
      backgroundColor: theme.brand.primary,
    },
  });
