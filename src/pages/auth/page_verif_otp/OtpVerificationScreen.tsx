import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Text } from '@/shared/Text';
import { colors } from '@/shared/theme';

/** Placeholder until the screen is built: its name on the base colour. */
export function OtpVerificationScreen(_props: ScreenProps<'OtpVerificationScreen'>) {
  return (
    <View style={styles.screen} testID="OtpVerificationScreen">
      <Text>OtpVerificationScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.base },
});
