import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BobView } from '@/shared/motion/BobView';
import { type BubbleGeometry } from '@/shared/motion/bubbleGeometry';
import { withAlpha, useTheme } from '@/shared/theme';
import { Decoration } from '@/shared/ui/Decoration';

export { bobOffset, type BubbleGeometry, drawBubble } from '@/shared/motion/bubbleGeometry';

/**
 * A faint white circle that bobs once, eased in and out, when it is first shown, then rests.
 * A new geometry moves it to its new place without replaying the bob. While its screen is
 * covered the bob rests where it is, and goes on from there when the screen is back on top.
 */
export const BobbingBubble = memo(function BobbingBubble({
  diameter,
  left,
  top,
  opacity,
  durationMs,
  testID,
}: BubbleGeometry & { testID?: string }) {
  const theme = useTheme();

  return (
    <BobView
      durationMs={durationMs}
      testID={testID}
      style={[
        styles.bubble,
        {
          left,
          top,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: withAlpha(theme.palette.white, opacity),
        },
      ]}
    />
  );
});

/** A layer of bubbles behind a screen's content, hidden from screen readers. */
export function BubbleLayer({ bubbles }: { bubbles: readonly BubbleGeometry[] }) {
  return (
    <Decoration style={styles.layer} pointerEvents="none">
      {bubbles.map((bubble, i) => (
        <BobbingBubble key={i} {...bubble} testID={`bubble-${i}`} />
      ))}
    </Decoration>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  bubble: { position: 'absolute' },
});
