import type { Ref } from 'react';
import { StyleSheet, type ViewInstance } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { useTheme, useThemedStyles, type Theme } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';

export interface BackButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** The button's view, for a screen that moves the focus onto it. */
  ref?: Ref<ViewInstance>;
}

/** A white arrow in a rounded, faintly white box. */
export function BackButton({
  onPress,
  accessibilityLabel = 'Retour',
  testID,
  ref,
}: BackButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);

  return (
    <Button
      ref={ref}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={4}
      style={styles.box}
      pressedStyle={styles.pressed}
    >
      <MaterialIcons name="arrow-back" size={24} color={theme.palette.white} />
    </Button>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: 44,
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.screen.surface,
    },
    pressed: { backgroundColor: theme.screen.surfacePressed },
  });
