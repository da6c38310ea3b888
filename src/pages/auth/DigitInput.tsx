import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { fontFaces } from '@/shared/fonts';
import { colors } from '@/shared/theme';

export interface DigitInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** "Chiffre 2 sur 4 du code PIN", say. */
  accessibilityLabel: string;
  /**
   * `pin`: hidden entry, never offered for saving or filling in. `code`: shown in clear, and
   * offered the one-time code that the system read from a message.
   */
  kind: 'pin' | 'code';
  fontSize: number;
  inputRef: Ref<TextInput>;
  testID?: string;
  style?: TextStyle;
}

const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/**
 * The text field of one digit box: numeric keyboard, centred bold white digit. It sets no length
 * limit, so that a pasted or filled-in code reaches the row, which keeps one digit per box.
 */
export function DigitInput({
  value,
  onChangeText,
  accessibilityLabel,
  kind,
  fontSize,
  inputRef,
  testID,
  style,
}: DigitInputProps) {
  const hidden = kind === 'pin';
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      keyboardType="number-pad"
      inputMode="numeric"
      selectTextOnFocus
      autoCorrect={false}
      spellCheck={false}
      secureTextEntry={hidden}
      autoComplete={hidden ? 'off' : ONE_TIME_CODE}
      textContentType={hidden ? 'none' : 'oneTimeCode'}
      importantForAutofill={hidden ? 'no' : 'yes'}
      textAlign="center"
      cursorColor={colors.primary}
      selectionColor={colors.primary}
      style={[styles.input, { fontSize }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    padding: 0,
    color: colors.white,
    fontFamily: fontFaces.bold,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});
