import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AUTH_PICTURE_URLS } from '@/config';
import { AuthBackdrop } from '@/pages/auth/AuthBackdrop';
import { AnimatedButton } from '@/pages/auth/page_choix_auth/AnimatedButton';
import { FloatingCircle } from '@/pages/auth/page_choix_auth/FloatingCircle';
import {
  generateFloatingPictures,
  PICTURE_ENTRANCE_MS,
  RESHUFFLE_MS,
} from '@/pages/auth/page_choix_auth/floatingPictures';
import { FloatingPictureView } from '@/pages/auth/page_choix_auth/FloatingPictureView';
import { easeInOut, usePlayOnce } from '@/shared/motion';
import { unseededRandom } from '@/shared/random';
import { useScreenSize } from '@/shared/screenSize';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { useTimers } from '@/shared/timers';
import { heading } from '@/shared/ui';
import type { ScreenProps } from '@/shell/routes';

/**
 * The choice between creating an account and logging in, over soft circles and eight tilted
 * pictures that jump to new random places every 8 s and whenever the screen changes size.
 */
export function ChoixAuthScreen({ navigation }: ScreenProps<'ChoixAuthScreen'>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { width, height } = useScreenSize();
  const { smallPrint } = theme;
  const timers = useTimers();
  const [reshuffles, setReshuffles] = useState(0);

  useEffect(() => {
    let cancel = () => {};
    const schedule = () => {
      cancel = timers.after(RESHUFFLE_MS, () => {
        setReshuffles((count) => count + 1);
        schedule();
      });
    };
    schedule();
    return () => cancel();
  }, [timers]);

  const pictures = useMemo(
    () => generateFloatingPictures(AUTH_PICTURE_URLS, width, height, unseededRandom),
    // A new draw at each reshuffle and each change of size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reshuffles, width, height],
  );
  const pictureProgress = usePlayOnce({
    durationMs: PICTURE_ENTRANCE_MS,
    easing: easeInOut,
  });

  return (
    <View style={styles.screen} testID="ChoixAuthScreen">
      <AuthBackdrop>
        <FloatingCircle
          color={theme.fill.floatingCircles[0]}
          diameter={180}
          durationMs={4000}
          position={{ left: -50, top: height * 0.2 }}
        />
        <FloatingCircle
          color={theme.fill.floatingCircles[1]}
          diameter={220}
          durationMs={5000}
          delayMs={500}
          position={{ right: -70, bottom: height * 0.2 }}
        />
        <FloatingCircle
          color={theme.fill.floatingCircles[2]}
          diameter={100}
          durationMs={6000}
          delayMs={1000}
          position={{ top: height * 0.3, right: width * 0.3 }}
        />
        {pictures.map((picture, index) => (
          <FloatingPictureView
            key={index}
            picture={picture}
            progress={pictureProgress}
            testID={`auth-picture-${index}`}
          />
        ))}
      </AuthBackdrop>
      <View style={styles.content}>
        <Text style={styles.brand} {...heading(1)}>
          Zentova
        </Text>
        <Text style={styles.slogan}>Jouez. Pariez. Gagnez.</Text>
        <View style={styles.buttons}>
          <AnimatedButton
            label="Créer un compte"
            primary
            onPress={() => navigation.push('InscriptionConnexionScreen', { authMode: 'signup' })}
            testID="auth-choice-signup"
          />
          <AnimatedButton
            label="Se connecter"
            primary={false}
            onPress={() => navigation.push('InscriptionConnexionScreen', { authMode: 'login' })}
            testID="auth-choice-login"
          />
        </View>
        <Text style={[styles.terms, { color: smallPrint.terms }]}>
          En continuant, vous acceptez nos conditions d&apos;utilisation et notre politique de
          confidentialité
        </Text>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.screen.background, overflow: 'hidden' },
    content: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space.xxl },
    brand: { color: theme.screen.text, fontSize: type.heroLarge, fontWeight: 'bold' },
    slogan: { marginTop: space.sm, color: theme.screen.textMuted, fontSize: type.title },
    buttons: { marginTop: space.wide, flexDirection: 'row', gap: 5, alignSelf: 'stretch' },
    terms: {
      marginTop: space.huge,
      fontSize: type.caption,
      textAlign: 'center',
    },
  });
