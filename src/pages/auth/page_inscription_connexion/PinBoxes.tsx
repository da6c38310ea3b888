import { StyleSheet, View } from 'react-native';

import { DigitInput } from '@/pages/auth/DigitInput';
import { pinBoxLayout, PIN_LENGTH } from '@/pages/auth/page_inscription_connexion/authForm';
import type { DigitRow } from '@/pages/auth/useDigitRow';
import { useScreenSize } from '@/shared/screenSize';
import { radius, useThemedStyles, type Theme } from '@/shared/theme';

const RADIUS = radius.card;

/** The four hidden PIN digits, in boxes sized to the screen. */
export function PinBoxes({ row }: { row: DigitRow }) {
  const styles = useThemedStyles(makeStyles);
  const { width } = useScreenSize();
  const { side, margin } = pinBoxLayout(width);
  return (
    <View style={styles.row}>
      {row.values.map((value, index) => (
        <View
          key={index}
          style={[styles.box, { width: side, height: side, marginHorizontal: margin }]}
          testID={`pin-box-${index}`}
        >
          <DigitInput
            kind="pin"
            value={value}
            onChangeText={(text) => row.onChangeText(index, text)}
            inputRef={row.refFor(index)}
            fontSize={0.4 * side}
            accessibilityLabel={`Chiffre ${index + 1} sur ${PIN_LENGTH} du code PIN`}
            testID={`pin-input-${index}`}
            ringRadius={RADIUS - 1}
          />
        </View>
      ))}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    box: {
      borderRadius: RADIUS,
      borderWidth: 1,
      borderColor: theme.screen.fieldEdge,
      backgroundColor: theme.screen.surface,
      overflow: 'hidden',
    },
  });
