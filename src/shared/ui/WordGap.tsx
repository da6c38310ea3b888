import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/shared/Text';

/**
 * A word break between two texts of one control drawn in separate boxes ("Solde actuel" over the
 * amount). The browser joins the text of neighbouring boxes with nothing between them, so that
 * anything reading a control's drawn text (voice control, selection, checkers) would take the
 * last word of one and the first of the next for one word. The space takes no room and is not
 * read. Phones read the control's label and need nothing.
 */
export function WordGap() {
  if (Platform.OS !== 'web') return null;
  return (
    <Text style={styles.gap} aria-hidden>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  gap: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
});
