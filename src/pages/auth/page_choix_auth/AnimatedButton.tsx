import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MaterialIcons } from '@/shared/icons';
import { LinearGradient } from '@/shared/LinearGradient';
import { usePlayOnce } from '@/shared/motion';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button } from '@/shared/ui';

const RIPPLE_SIZE = 400;

export interface AnimatedButtonProps {
  label: string;
  primary: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A wide rounded button that rises and fades in once. A tap spreads a white ripple from the
 * finger, behind the fill: it shows through the see-through fill of the secondary button only.
 */
export function AnimatedButton({ label, primary, onPress, testID }: AnimatedButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const entrance = usePlayOnce({ durationMs: 500 });
  const rise = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ translateY: (1 - entrance.value) * 20 }],
  }));

  const ripple = useSharedValue(0);
  const rippleOpacity = useSharedValue(0);
  const rippleX = useSharedValue(0);
  const rippleY = useSharedValue(0);
  const rippleStyle = useAnimatedStyle(() => ({
    opacity: rippleOpacity.value,
    left: rippleX.value - RIPPLE_SIZE / 2,
    top: rippleY.value - RIPPLE_SIZE / 2,
    transform: [{ scale: ripple.value }],
  }));
  const spread = (event: GestureResponderEvent) => {
    rippleX.set(event.nativeEvent.locationX);
    rippleY.set(event.nativeEvent.locationY);
    ripple.set(0);
    ripple.set(withTiming(1, { duration: 400, easing: Easing.out(Easing.quad) }));
    rippleOpacity.set(1);
  };
  const fade = () => {
    rippleOpacity.set(withTiming(0, { duration: 250 }));
  };

  const brand = theme.brand;
  const tint = primary ? theme.ink.onColor : theme.screen.textMuted;
  return (
    <Animated.View style={[styles.wrap, rise]}>
      <Button
        style={styles.button}
        pressedStyle={styles.pressed}
        onPress={onPress}
        onPressIn={spread}
        onPressOut={fade}
        accessibilityLabel={label}
        testID={testID}
      >
        <Animated.View pointerEvents="none" style={[styles.ripple, rippleStyle]} />
        {primary ? (
          <LinearGradient
            colors={brand.accountGradient}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        ) : (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.secondaryFill]} />
        )}
        {/* On a narrow phone the label takes a second line rather than being cut. */}
        <Text style={[styles.label, { color: tint }]} numberOfLines={2}>
          {label}
        </Text>
        <MaterialIcons name="arrow-forward" size={20} color={tint} />
      </Button>
    </Animated.View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    wrap: { flex: 1 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: space.sm,
      paddingVertical: space.l,
      minHeight: 44,
      borderRadius: radius.card,
      overflow: 'hidden',
    },
    // The ripple is the pressed look: nothing else changes under the finger.
    pressed: {},
    ripple: {
      position: 'absolute',
      width: RIPPLE_SIZE,
      height: RIPPLE_SIZE,
      borderRadius: RIPPLE_SIZE / 2,
      backgroundColor: theme.brand.glass,
    },
    secondaryFill: { backgroundColor: theme.screen.surface },
    label: { fontSize: type.label, fontWeight: '600', flexShrink: 1, textAlign: 'center' },
  });
