import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EntranceSection } from '@/pages/auth/page_verif_otp/EntranceSection';
import { OtpBadge } from '@/pages/auth/page_verif_otp/OtpBadge';
import { OtpBox } from '@/pages/auth/page_verif_otp/OtpBox';
import {
  CODE_LENGTH,
  codeBoxLayout,
  ENTRANCE_MS,
  firstCountdown,
  INCOMPLETE_MESSAGE,
  isCompleteCode,
  resendCountdown,
  resendMessage,
  RESEND_READY_ANNOUNCEMENT,
  REVEAL_STEP_MS,
  SECTION_ENTRANCES,
  SUCCESS_MESSAGE,
  tickCountdown,
  VERIFY_WAIT_MS,
} from '@/pages/auth/page_verif_otp/otpVerification';
import { ResendBlock } from '@/pages/auth/page_verif_otp/ResendBlock';
import { VerifyButton } from '@/pages/auth/page_verif_otp/VerifyButton';
import { useDigitRow } from '@/pages/auth/useDigitRow';
import { announce } from '@/shared/announce';
import { LinearGradient } from '@/shared/LinearGradient';
import { BackgroundVideo } from '@/shared/media/video';
import { easeOut, usePlayOnce } from '@/shared/motion';
import { useScreenSize } from '@/shared/screenSize';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { useTimers } from '@/shared/timers';
import { Decoration, heading } from '@/shared/ui';
import type { ScreenProps } from '@/shell/routes';
import { useSnackBar } from '@/shell/SnackBarHost';

const BACKGROUND_VIDEO: number = require('../../../../assets/bg.mp4');

const makeShade = (theme: Theme) => theme.shade.scrim;

/**
 * Asks for the four-digit code said to have been sent to `email`. Nothing is sent or compared:
 * any complete entry is accepted after a 2 s wait, and the screen gives way to a new home hub.
 */
export function OtpVerificationScreen({ navigation, route }: ScreenProps<'OtpVerificationScreen'>) {
  const shade = useThemedStyles(makeShade);
  const styles = useThemedStyles(makeStyles);
  const { email } = route.params;
  const { width } = useScreenSize();
  const timers = useTimers();
  const showSnackBar = useSnackBar();
  const brand = useTheme().brand;
  const verifyButton = useRef<ViewInstance>(null);
  const code = useDigitRow(CODE_LENGTH, 'release', verifyButton);
  const [countdown, setCountdown] = useState(firstCountdown);
  const [fieldVisible, setFieldVisible] = useState<boolean[]>(() => [false, false, false, false]);
  const [isVerifying, setIsVerifying] = useState(false);
  // Set at the first accepted tap, so that a second tap in the same moment starts nothing.
  const verifyStarted = useRef(false);

  const progress = usePlayOnce({ durationMs: ENTRANCE_MS });
  const fade = useAnimatedStyle(() => ({ opacity: easeOut(progress.value) }));

  // The resend countdown: one tick a second while it runs, each tick scheduled by the last.
  useEffect(() => {
    if (!countdown.running) return;
    return timers.after(1000, () => setCountdown(tickCountdown));
  }, [countdown, timers]);

  // The end of a countdown is said: the button it held back can be used.
  const wasRunning = useRef(countdown.running);
  useEffect(() => {
    if (wasRunning.current && !countdown.running) announce(RESEND_READY_ANNOUNCEMENT);
    wasRunning.current = countdown.running;
  }, [countdown.running]);

  // The boxes pop in one after another.
  useEffect(() => {
    for (let i = 0; i < CODE_LENGTH; i++) {
      timers.after(i * REVEAL_STEP_MS, () =>
        setFieldVisible((shown) => shown.map((visible, j) => visible || j === i)),
      );
    }
  }, [timers]);

  const resendOtp = () => {
    if (countdown.running) return;
    code.clear();
    setCountdown(resendCountdown);
    showSnackBar({ message: resendMessage(email), backgroundColor: brand.primary });
  };

  const verifyOtp = () => {
    if (verifyStarted.current) return;
    if (!isCompleteCode(code.values)) {
      showSnackBar({ message: INCOMPLETE_MESSAGE, backgroundColor: brand.lost });
      return;
    }
    verifyStarted.current = true;
    setIsVerifying(true);
    announce('Vérification en cours');
    // Cancelled with the screen: a screen closed during the wait goes nowhere.
    timers.after(VERIFY_WAIT_MS, () => {
      setIsVerifying(false);
      showSnackBar({ message: SUCCESS_MESSAGE, backgroundColor: brand.won });
      navigation.replace('ZentovaHomePage');
    });
  };

  const { side, margin } = codeBoxLayout(width);
  return (
    <View style={styles.screen} testID="OtpVerificationScreen">
      <Decoration style={StyleSheet.absoluteFill} pointerEvents="none">
        <BackgroundVideo source={BACKGROUND_VIDEO} testID="otp-background-video" />
        <LinearGradient colors={shade} style={StyleSheet.absoluteFill} />
      </Decoration>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Animated.View style={[styles.content, fade]}>
            <View style={styles.gap40} />
            <OtpBadge progress={progress} />
            <View style={styles.gap40} />
            <EntranceSection progress={progress} entrance={SECTION_ENTRANCES.header}>
              <Text style={styles.title} {...heading(1)}>
                Vérification
              </Text>
              <Text style={styles.explain}>Nous avons envoyé un code à votre email</Text>
              <Text style={styles.email} testID="otp-email">
                {email}
              </Text>
            </EntranceSection>
            <View style={styles.gap60} />
            <EntranceSection progress={progress} entrance={SECTION_ENTRANCES.boxes}>
              <View style={styles.row}>
                {code.values.map((value, index) => (
                  <OtpBox
                    key={index}
                    side={side}
                    margin={margin}
                    visible={fieldVisible[index] ?? false}
                    value={value}
                    onChangeText={(text) => code.onChangeText(index, text)}
                    inputRef={code.refFor(index)}
                    accessibilityLabel={`Chiffre ${index + 1} sur ${CODE_LENGTH} du code reçu`}
                    testID={`otp-box-${index}`}
                  />
                ))}
              </View>
            </EntranceSection>
            <View style={styles.gap40} />
            <EntranceSection progress={progress} entrance={SECTION_ENTRANCES.resend}>
              <ResendBlock countdown={countdown} onResend={resendOtp} />
            </EntranceSection>
            <View style={styles.flex} />
            <EntranceSection progress={progress} entrance={SECTION_ENTRANCES.verify}>
              <VerifyButton ref={verifyButton} verifying={isVerifying} onPress={verifyOtp} />
            </EntranceSection>
            <View style={styles.gap40} />
          </Animated.View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const EMAIL_LINE = 20;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.fill.game },
    safe: { flex: 1 },
    scroll: { flexGrow: 1 },
    content: { flex: 1, paddingHorizontal: space.xxl },
    flex: { flex: 1, minHeight: 24 },
    gap40: { height: 40 },
    gap60: { height: 60 },
    title: {
      color: theme.screen.text,
      fontSize: type.display,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    explain: {
      marginTop: space.l,
      color: theme.screen.textMuted,
      fontSize: type.label,
      textAlign: 'center',
    },
    // One line high even when there is no address, so that the code boxes do not move up.
    email: {
      marginTop: space.sm,
      color: theme.screen.text,
      fontSize: type.label,
      lineHeight: EMAIL_LINE,
      minHeight: EMAIL_LINE,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    row: { flexDirection: 'row', justifyContent: 'center' },
  });
