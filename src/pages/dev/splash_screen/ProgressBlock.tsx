import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { StraightGradient } from '@/shared/StraightGradient';
import { Text } from '@/shared/Text';
import { colors, glow, tints, useTheme } from '@/shared/theme';

/** The loading bar, filled from its left end by `progress` (0 to 1), and its caption. */
export function ProgressBlock({ progress }: { progress: SharedValue<number> }) {
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  const { smallPrint } = useTheme();
  return (
    <View style={styles.block}>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fill]} testID="splash-progress-fill">
          <StraightGradient
            colors={[colors.accountStart, colors.accountEnd]}
            direction="toRight"
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
        </Animated.View>
      </View>
      <Text style={[styles.caption, { color: smallPrint.loading }]}>Chargement...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: 50, alignItems: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 4,
    borderRadius: 2,
    backgroundColor: tints.faint(colors.white),
  },
  fill: { height: 4, borderRadius: 2, boxShadow: glow(colors.accountEnd, 0.5) },
  rounded: { borderRadius: 2 },
  caption: {
    marginTop: 16,
    fontSize: 14,
    letterSpacing: 1,
  },
});
