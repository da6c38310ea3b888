import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBackdrop } from '@/pages/auth/AuthBackdrop';
import {
  authTexts,
  drawSuggestion,
  isSignup,
  PIN_LENGTH,
  pseudoHint,
  toggleAuthMode,
} from '@/pages/auth/page_inscription_connexion/authForm';
import { AuthTextField } from '@/pages/auth/page_inscription_connexion/AuthTextField';
import { AvatarPicker } from '@/pages/auth/page_inscription_connexion/AvatarPicker';
import { PinBoxes } from '@/pages/auth/page_inscription_connexion/PinBoxes';
import { SAMPLE_EMAIL } from '@/pages/auth/sampleAccount';
import { useDigitRow } from '@/pages/auth/useDigitRow';
import { MaterialIcons } from '@/shared/icons';
import { unseededRandom } from '@/shared/random';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, Decoration, heading } from '@/shared/ui';
import type { ScreenProps } from '@/shell/routes';

/**
 * The one form of sign-up (pseudonym, e-mail, new PIN) and log-in (PIN alone). Switching mode
 * keeps everything typed; nothing typed is checked or passed on.
 */
export function InscriptionConnexionScreen({
  navigation,
  route,
}: ScreenProps<'InscriptionConnexionScreen'>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [authMode, setAuthMode] = useState(route.params.authMode);
  const brand = theme.brand;
  const [suggestion, setSuggestion] = useState(() => drawSuggestion(unseededRandom));
  const [pseudo, setPseudo] = useState(suggestion);
  const [email, setEmail] = useState('');
  const pin = useDigitRow(PIN_LENGTH, 'keep');

  const refreshPseudoSuggestion = () => {
    const next = drawSuggestion(unseededRandom);
    setSuggestion(next);
    setPseudo(next);
  };
  const submit = () =>
    navigation.push('OtpVerificationScreen', { email: SAMPLE_EMAIL, viaEmail: true });

  const signup = isSignup(authMode);
  const texts = authTexts(authMode);
  // The browser tab names the form by its mode.
  useEffect(() => {
    navigation.setOptions({ title: signup ? 'Inscription' : 'Connexion' });
  }, [navigation, signup]);
  return (
    <View style={styles.screen} testID="InscriptionConnexionScreen">
      <AuthBackdrop />
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Button
            style={styles.back}
            pressedStyle={styles.pressed}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Retour"
            testID="auth-form-back"
          >
            <MaterialIcons name="arrow-back" size={28} color={theme.screen.textMuted} />
          </Button>
          <View style={styles.gap20} />
          {signup ? (
            <>
              <AvatarPicker />
              <View style={styles.gap24} />
            </>
          ) : null}
          <Text style={styles.title} {...heading(1)}>
            {texts.title}
          </Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <View style={styles.gap40} />
          {signup ? (
            <>
              <AuthTextField
                value={pseudo}
                onChangeText={setPseudo}
                label="Pseudo"
                hint={pseudoHint(suggestion)}
                icon="person-outline"
                autoComplete="username"
                testID="auth-pseudo"
                trailing={
                  <Button
                    style={styles.refresh}
                    pressedStyle={styles.pressed}
                    onPress={refreshPseudoSuggestion}
                    accessibilityLabel="Suggérer un autre pseudo"
                    testID="auth-pseudo-refresh"
                  >
                    <MaterialIcons name="refresh" size={24} color={theme.tone.primary} />
                  </Button>
                }
              />
              <View style={styles.gap20} />
              <AuthTextField
                value={email}
                onChangeText={setEmail}
                label="Email"
                hint="Email"
                icon="mail-outline"
                autoComplete="email"
                testID="auth-email"
              />
              <View style={styles.gap20} />
            </>
          ) : null}
          <Text style={styles.pinLabel}>{texts.pinLabel}</Text>
          <PinBoxes row={pin} />
          <View style={styles.gap40} />
          <Button
            style={[styles.submit, { backgroundColor: brand.account }]}
            onPress={submit}
            accessibilityLabel={texts.submit}
            testID="auth-submit"
          >
            <Text style={styles.submitText}>{texts.submit}</Text>
            <Decoration>
              <MaterialIcons name="arrow-forward" size={24} color={theme.ink.onColor} />
            </Decoration>
          </Button>
          <View style={styles.gap24} />
          <Button
            variant="text"
            style={styles.switch}
            onPress={() => setAuthMode(toggleAuthMode)}
            accessibilityLabel={texts.switchMode}
            testID="auth-switch-mode"
          >
            <Text style={styles.switchText}>{texts.switchMode}</Text>
          </Button>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.screen.background },
    safe: { flex: 1 },
    content: { flexGrow: 1, padding: space.xxl },
    back: {
      width: 44,
      height: 44,
      borderRadius: radius.round,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
    },
    pressed: { backgroundColor: theme.fill.pressedRow },
    gap20: { height: 20 },
    gap24: { height: 24 },
    gap40: { height: 40 },
    title: {
      color: theme.screen.text,
      fontSize: type.displayLarge,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    subtitle: {
      marginTop: space.sm,
      color: theme.screen.textMuted,
      fontSize: type.label,
      textAlign: 'center',
    },
    refresh: {
      width: 48,
      height: 48,
      borderRadius: radius.round,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pinLabel: {
      marginLeft: space.xs,
      marginBottom: space.m,
      color: theme.screen.textMuted,
      fontSize: type.body,
    },
    submit: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: space.sm,
      borderRadius: radius.card,
      boxShadow: `0px 3px 5px 0px ${theme.shade.shadow}`,
    },
    submitText: { color: theme.ink.onColor, fontSize: type.title, fontWeight: '600' },
    switch: {
      minHeight: 44,
      alignSelf: 'center',
      justifyContent: 'center',
      paddingHorizontal: space.sm,
    },
    switchText: { color: theme.screen.textMuted, fontSize: type.label },
  });
