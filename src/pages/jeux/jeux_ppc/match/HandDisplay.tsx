import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Choice, choiceDisplay } from '@/pages/jeux/jeux_ppc/rules';
import { MaterialIcons } from '@/shared/icons';
import { AnimatedBox, usePlayOnce } from '@/shared/motion';
import { glow, noGlow, useTheme, useThemedStyles, type Theme } from '@/shared/theme';
import { labelled } from '@/shared/ui';

export interface HandDisplayProps {
  choice: Choice;
  /** True while the hands are being drawn: a missing hand then shows a waiting mark. */
  waiting: boolean;
  size?: number;
  testID?: string;
}

const makeUnknown = (theme: Theme) => theme.screen.textSubtle;

/** One side's hand in a circle: its icon and colour, a question mark, or a waiting mark. */
export const HandDisplay = memo(function HandDisplay({
  choice,
  waiting,
  size = 80,
  testID,
}: HandDisplayProps) {
  const unknown = useThemedStyles(makeUnknown);
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const known = choice !== Choice.none;
  const label = known ? choiceDisplay[choice].label : 'Inconnu';
  if (!known && waiting) return <WaitingMark size={size} testID={testID} />;
  const { icon, hue } = choiceDisplay[choice];
  const color = theme.tone[hue];
  return (
    <AnimatedBox
      {...labelled(label)}
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        known
          ? {
              backgroundColor: theme.hued[hue].chosen,
              borderColor: color,
              boxShadow: glow(color, 0.3, 10, 2),
            }
          : {
              backgroundColor: theme.screen.surface,
              borderColor: theme.fill.none,
              boxShadow: noGlow(theme.ink.onColor, 10, 2),
            },
      ]}
    >
      <MaterialIcons name={known ? icon : 'help'} size={size / 2} color={known ? color : unknown} />
    </AnimatedBox>
  );
});

const WAIT_MS = 800;

/** A question mark that, once, grows to 120 % and fades to 30 % over 800 ms, then stays so. */
function WaitingMark({ size, testID }: { size: number; testID?: string }) {
  const styles = useThemedStyles(makeStyles);
  const unknown = useThemedStyles(makeUnknown);
  const t = usePlayOnce({ durationMs: WAIT_MS });
  const fading = useAnimatedStyle(() => ({
    opacity: 1 - 0.7 * t.value,
    transform: [{ scale: 1 + 0.2 * t.value }],
  }));
  return (
    <Animated.View
      {...labelled('En attente')}
      testID={testID}
      style={[
        styles.circle,
        styles.waiting,
        { width: size, height: size, borderRadius: size / 2 },
        fading,
      ]}
    >
      <MaterialIcons name="help" size={size / 2} color={unknown} />
    </Animated.View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
    waiting: { borderColor: theme.fill.none, backgroundColor: theme.screen.surface },
  });
