import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fontFaces } from '@/shared/fonts';
import { MaterialIcons } from '@/shared/icons';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

export interface AuthTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What a screen reader calls the field. */
  label: string;
  hint: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** A control at the end of the field. */
  trailing?: ReactNode;
  keyboardType?: 'default' | 'email-address';
  autoComplete?: 'username' | 'email';
  testID?: string;
}

/** A rounded, faintly white one-line field with an icon in front. */
export function AuthTextField({
  value,
  onChangeText,
  label,
  hint,
  icon,
  trailing,
  keyboardType = 'default',
  autoComplete,
  testID,
}: AuthTextFieldProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The given hint colour, raised when more contrast is asked.
  const hintColor = theme.smallPrint.fieldHint;
  return (
    <View style={styles.field}>
      <Decoration>
        <MaterialIcons name={icon} size={22} color={theme.ink.fieldIcon} />
      </Decoration>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={hintColor}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        cursorColor={theme.ink.caret}
        selectionColor={theme.ink.caret}
        style={styles.input}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    field: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.m,
      paddingLeft: space.l,
      paddingRight: space.xs,
      borderRadius: radius.card,
      borderWidth: 1,
      borderColor: theme.screen.fieldEdge,
      backgroundColor: theme.screen.surface,
    },
    input: {
      flex: 1,
      // A browser's field keeps its own width of some twenty characters unless told: on a narrow
      // phone it would push the control at its end out of the field.
      minWidth: 0,
      alignSelf: 'stretch',
      paddingVertical: space.xl,
      color: theme.screen.text,
      fontSize: type.label,
      fontFamily: fontFaces.regular,
    },
  });
