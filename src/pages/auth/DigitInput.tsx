import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';

import { fontFaces } from '@/shared/fonts';
import { useTheme, useThemedStyles, type Theme } from '@/shared/theme';
import { useTimers } from '@/shared/timers';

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
  /** Handed the field (and null when it goes), for moving the focus. */
  inputRef: (input: TextInputInstance | null) => void;
  testID?: string;
  style?: TextStyle;
  /** The corner radius of the box the field fills, which its focus ring follows. */
  ringRadius?: number;
}

const WEB = Platform.OS === 'web';
const ONE_TIME_CODE = WEB ? 'one-time-code' : 'sms-otp';
/** What keeps the PIN out of the password managers and the system's autofill. */
const NEVER_SAVED = WEB ? 'one-time-code' : 'off';

/**
 * The text field of one digit box: numeric keyboard, centred bold white digit. It sets no length
 * limit, so that a pasted or filled-in code reaches the row, which keeps one digit per box.
 *
 * On the web a digit is never written into the page's markup: the field is left uncontrolled
 * (React would copy a controlled value into the `value` attribute) and the row's digit is put in
 * the field's live value only. A PIN field is a password field, so that its digits are drawn as
 * discs and assistive technology reads it as masked, as it does any password. Its autocomplete is
 * `one-time-code` on the web: browsers' password managers leave such fields alone, where
 * `autocomplete="off"` on a password field would not stop them taking the form for a log-in and
 * offering to save the PIN.
 *
 * An input method (composition events) sends the field every text it holds while it composes,
 * then the committed one: the box acts on the committed text only, once. Chromium and Firefox
 * report the commit's change before `compositionend`, Safari after it.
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
  ringRadius = 0,
}: DigitInputProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const hidden = kind === 'pin';
  const field = useRef<TextInputInstance | null>(null);
  const setRef = useCallback(
    (input: TextInputInstance | null) => {
      field.current = input;
      inputRef(input);
    },
    [inputRef],
  );
  const timers = useTimers();
  const composing = useRef(false);
  // Set at a commit until the end of its task, so that Safari's late change of it is not taken.
  const justCommitted = useRef(false);
  useEffect(() => {
    const node = field.current as unknown as HTMLInputElement | null;
    if (!WEB || node === null || !('addEventListener' in node)) return undefined;
    const start = () => {
      composing.current = true;
    };
    const end = () => {
      composing.current = false;
      justCommitted.current = true;
      timers.after(0, () => {
        justCommitted.current = false;
      });
      onChangeText(node.value);
    };
    node.addEventListener('compositionstart', start);
    node.addEventListener('compositionend', end);
    return () => {
      node.removeEventListener('compositionstart', start);
      node.removeEventListener('compositionend', end);
    };
  }, [onChangeText, timers]);
  const takeChange = useCallback(
    (text: string) => {
      if (composing.current || justCommitted.current) return;
      onChangeText(text);
    },
    [onChangeText],
  );
  useLayoutEffect(() => {
    // After every change of the row (a digit taken, a letter dropped, the row emptied); never
    // under a composition, which would end it.
    const node = field.current as unknown as HTMLInputElement | null;
    if (WEB && node !== null && !composing.current && node.value !== value) node.value = value;
  });
  // The box clips what is drawn outside it, the browser's ring among them: the field draws its
  // own, whole, just inside the box's edge.
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={setRef}
      {...(WEB ? { defaultValue: '' } : { value })}
      onChangeText={takeChange}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      keyboardType="number-pad"
      inputMode="numeric"
      selectTextOnFocus
      autoCorrect={false}
      spellCheck={false}
      secureTextEntry={hidden}
      autoComplete={hidden ? NEVER_SAVED : ONE_TIME_CODE}
      textContentType={hidden ? 'none' : 'oneTimeCode'}
      importantForAutofill={hidden ? 'no' : 'yes'}
      textAlign="center"
      cursorColor={theme.ink.caret}
      selectionColor={theme.ink.caret}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.input,
        { fontSize, borderRadius: ringRadius },
        WEB && (focused ? styles.ring : styles.noRing),
        style,
      ]}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    input: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      padding: 0,
      color: theme.screen.text,
      fontFamily: fontFaces.bold,
      textAlign: 'center',
      backgroundColor: 'transparent',
    },
    ring: {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: theme.screen.focusRing,
      outlineOffset: -4,
    },
    noRing: { outlineWidth: 0 },
  });
