import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, type ViewInstance } from 'react-native';

import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type } from '@/shared/theme';
import { Button } from '@/shared/ui';

export interface VerifyButtonProps {
  verifying: boolean;
  onPress: () => void;
  ref?: Ref<ViewInstance>;
}

/** "Vérifier"; during the wait it is greyed, ignores taps and spins. */
export function VerifyButton({ verifying, onPress, ref }: VerifyButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const brand = theme.brand;
  return (
    <Button
      ref={ref}
      style={[styles.button, { backgroundColor: brand.account }, verifying && styles.disabled]}
      onPress={onPress}
      disabled={verifying}
      accessibilityLabel="Vérifier"
      accessibilityState={{ disabled: verifying, busy: verifying }}
      testID="otp-verify"
    >
      {verifying ? (
        <ActivityIndicator
          size={24}
          color={theme.ink.onColor}
          accessibilityLabel="Vérification en cours"
          testID="otp-verify-spinner"
        />
      ) : (
        <Text style={styles.label}>Vérifier</Text>
      )}
    </Button>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.card,
      boxShadow: `0px 3px 5px 0px ${theme.shade.shadow}`,
    },
    // The theme's disabled look: a faint white fill, no shadow.
    disabled: { backgroundColor: theme.fill.disabled, boxShadow: 'none' },
    label: { color: theme.ink.onColor, fontSize: type.title, fontWeight: '600' },
  });
