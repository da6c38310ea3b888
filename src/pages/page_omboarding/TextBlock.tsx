import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { usePlayOnce } from '@/shared/motion';
import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { heading } from '@/shared/ui';

export interface TextBlockProps {
  title: string;
  description: string;
  testID?: string;
}

/**
 * A page's title and text. They fade in and rise 20 px over 800 ms when the block is mounted,
 * that is each time its page comes into view; a re-render does not replay it.
 */
export function TextBlock({ title, description, testID }: TextBlockProps) {
  const styles = useThemedStyles(makeStyles);
  const t = usePlayOnce({ durationMs: 800 });
  const entrance = useAnimatedStyle(() => ({
    opacity: t.value,
    transform: [{ translateY: (1 - t.value) * 20 }],
  }));
  return (
    <Animated.View style={entrance} testID={testID}>
      <Text style={styles.title} {...heading(1)}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </Animated.View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.ink.onColor, fontSize: type.displayLarge, fontWeight: 'bold' },
    description: { marginTop: space.l, color: theme.screen.textMuted, fontSize: type.title },
  });
