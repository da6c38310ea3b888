import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { StraightGradient } from '@/shared/StraightGradient';
import { Text } from '@/shared/Text';
import { glow, useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';

/** The loading bar, filled from its left end by `progress` (0 to 1), and its caption. */
export function ProgressBlock({ progress }: { progress: SharedValue<number> }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  const { smallPrint } = theme;
  return (
    <View style={styles.block}>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fill]} testID="splash-progress-fill">
          <StraightGradient
            colors={[theme.palette.accountStart, theme.palette.accountEnd]}
            direction="toRight"
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
        </Animated.View>
      </View>
      <Text style={[styles.caption, { color: smallPrint.loading }]}>Chargement...</Text>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignSelf: 'stretch', marginHorizontal: space.wide, alignItems: 'center' },
    track: {
      alignSelf: 'stretch',
      height: 4,
      borderRadius: radius.bar,
      backgroundColor: theme.tint.faint(theme.palette.white),
    },
    fill: { height: 4, borderRadius: radius.bar, boxShadow: glow(theme.palette.accountEnd, 0.5) },
    rounded: { borderRadius: radius.bar },
    caption: {
      marginTop: space.l,
      fontSize: type.body,
      letterSpacing: 1,
    },
  });
