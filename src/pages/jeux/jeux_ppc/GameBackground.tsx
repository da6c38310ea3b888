import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient } from '@/shared/LinearGradient';
import { BubbleLayer, type BubbleGeometry } from '@/shared/motion/BobbingBubble';
import { useTheme, useThemedStyles, type Theme } from '@/shared/theme';

export interface GameBackgroundProps {
  bubbles: readonly BubbleGeometry[];
  children: ReactNode;
  testID?: string;
}

/**
 * The game screens' ground: a diagonal gradient with floating bubbles behind the content, which
 * stays inside the safe area with a 20-pixel margin.
 */
export function GameBackground({ bubbles, children, testID }: GameBackgroundProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <LinearGradient
        colors={theme.fill.gameGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <BubbleLayer bubbles={bubbles} />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top + MARGIN,
            paddingBottom: insets.bottom + MARGIN,
            paddingLeft: insets.left + MARGIN,
            paddingRight: insets.right + MARGIN,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const MARGIN = 20;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.fill.game, overflow: 'hidden' },
    content: { flex: 1 },
  });
