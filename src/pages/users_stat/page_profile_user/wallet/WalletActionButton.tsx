/*
 * Draws one round wallet action and turns the unavailable flag into both the button's disabled
 * prop and its accessibility state. The look does not change with the flag, so the disabled state
 * is the only sign that the action cannot be used.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, type IconName } from '@/shared/ui';

/** A white icon in a faint white circle over its label. */
export function WalletActionButton({
  icon,
  label,
  onPress,
  unavailable = false,
  testID,
}: {
  icon: IconName;
  label: string;
  /**
   * Required even for an unavailable action; WalletSection passes an empty function there.
   */
  onPress: () => void;
  /** Drawn as the others, but disabled and read as unavailable: it does nothing yet. */
  unavailable?: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);

  // Without the flag the accessibility state stays undefined instead of stating that the button is
  // enabled.
  return (
    <Button
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      disabled={unavailable}
      accessibilityState={unavailable ? { disabled: true } : undefined}
      testID={testID}
    >
      <View style={styles.circle}>
        <MaterialIcons name={icon} size={22} color={theme.ink.onColor} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Button>
  );
}

/**
 * minWidth 72 gives short labels the same footprint, and a longer label can still widen the
 * button. The icon and label use the onColor ink, so the button needs a coloured background behind
 * it.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    button: { alignItems: 'center', gap: space.s, minWidth: 72, paddingVertical: space.xs },
    circle: {
      width: 44,
      height: 44,
      borderRadius: radius.round,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.brand.glass,
    },
    label: { fontSize: type.caption, color: theme.ink.onColor },
  });
