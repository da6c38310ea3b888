import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { StraightGradient } from '@/shared/StraightGradient';
import { Text } from '@/shared/Text';
import { SPLASH_LOOK, useTheme } from '@/shared/theme';

const LOOK = SPLASH_LOOK.progress;

/** The loading bar, filled from its left end by `progress` (0 to 1), and its caption. */
export function ProgressBlock({ progress }: { progress: SharedValue<number> }) {
  const theme = useTheme();
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  const { smallPrint } = theme;
  return (
    <View style={styles.block}>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fill]} testID="splash-progress-fill">
          <StraightGradient
            colors={LOOK.fill.gradient}
            direction="toRight"
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
        </Animated.View>
      </View>
      <Text style={[styles.caption, { color: smallPrint.loading }]}>{LOOK.caption.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: LOOK.margin, alignItems: 'center' },
  track: {
    alignSelf: 'stretch',
    height: LOOK.track.height,
    borderRadius: LOOK.track.radius,
    backgroundColor: LOOK.track.color,
  },
  fill: { height: LOOK.track.height, borderRadius: LOOK.track.radius, boxShadow: LOOK.fill.glow },
  rounded: { borderRadius: LOOK.track.radius },
  caption: {
    marginTop: LOOK.caption.marginTop,
    fontSize: LOOK.caption.fontSize,
    letterSpacing: LOOK.caption.letterSpacing,
  },
});
