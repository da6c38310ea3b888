import { useRef } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnboardingItem } from '@/pages/page_omboarding/onboardingItems';
import { Thumbnail } from '@/pages/page_omboarding/Thumbnail';
import { revealFocused } from '@/shared/focus';
import type { LoopingPlayers } from '@/shared/media/video';
import { useRovingKeys } from '@/shared/tabs/rovingKeys';
import { useThemedStyles, type Theme, space } from '@/shared/theme';

export interface ThumbnailStripProps {
  items: readonly OnboardingItem[];
  currentPage: number;
  videos: LoopingPlayers;
  onSelect: (index: number) => void;
}

/**
 * The band of thumbnails under the pages, one per page, scrolling sideways with a bounce. It is
 * one tab list: one stop of the Tab key, the arrow keys between thumbnails, Enter or Space to
 * open a page; a thumbnail reached by the keyboard scrolls whole into view.
 */
export function ThumbnailStrip({ items, currentPage, videos, onSelect }: ThumbnailStripProps) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const list = useRef<ViewInstance>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  useRovingKeys(list, 'tab', onSelect);
  return (
    <View
      ref={list}
      style={[styles.band, { paddingBottom: insets.bottom }]}
      testID="onboarding-thumbnails"
      accessibilityRole="tablist"
      accessibilityLabel="Pages de présentation"
    >
      <ScrollView
        ref={scroller}
        onFocus={(event) => revealFocused(scroller.current?.getScrollableNode(), event.target)}
        horizontal
        bounces
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Thumbnail
            key={index}
            item={item}
            index={index}
            pageCount={items.length}
            selected={index === currentPage}
            player={videos.players[index] ?? null}
            playerReady={videos.ready[index] ?? false}
            onPress={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      backgroundColor: theme.shade.band,
      borderTopWidth: 1,
      borderTopColor: theme.screen.hairline,
    },
    // The band is 100 px high with its 1 px top border.
    content: { height: 99, paddingHorizontal: space.sm, paddingVertical: space.ms },
  });
