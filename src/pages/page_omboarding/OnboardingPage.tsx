import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnboardingItem } from '@/pages/page_omboarding/onboardingItems';
import { PageIndicator } from '@/pages/page_omboarding/PageIndicator';
import { SlidePicture } from '@/pages/page_omboarding/SlidePicture';
import { TextBlock } from '@/pages/page_omboarding/TextBlock';
import { type LoopingPlayer, PlayerView } from '@/shared/media/video';
import { StraightGradient } from '@/shared/StraightGradient';
import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { Button, Decoration } from '@/shared/ui';

const makeShade = (theme: Theme) => theme.shade.pictureScrim;

export interface OnboardingPageProps {
  item: OnboardingItem;
  index: number;
  pageCount: number;
  currentPage: number;
  /** Some part of the page is on screen: its text block is shown (and enters afresh). */
  inView: boolean;
  player: LoopingPlayer | null;
  playerReady: boolean;
  onSkip: () => void;
}

/**
 * One full-screen page: its video (stretched) or its picture (cover) under a dark veil and a
 * gradient, "Passer" at the top right, then its text block and the page indicator at the bottom.
 * A video not yet loaded, or media that fail, leave the page black.
 */
export function OnboardingPage({
  item,
  index,
  pageCount,
  currentPage,
  inView,
  player,
  playerReady,
  onSkip,
}: OnboardingPageProps) {
  const shade = useThemedStyles(makeShade);
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const shown = index === currentPage;
  return (
    <View
      style={styles.page}
      testID={`onboarding-page-${index}`}
      // Only the page shown is read out; the others sit beside it, out of view.
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Decoration style={StyleSheet.absoluteFill} pointerEvents="none">
        {item.videoUrl !== null ? (
          <PlayerView
            player={player}
            ready={playerReady}
            contentFit="fill"
            testID={`onboarding-video-${index}`}
          />
        ) : item.imageUrl !== null ? (
          <SlidePicture
            uri={item.imageUrl}
            fallback={null}
            testID={`onboarding-picture-${index}`}
          />
        ) : null}
        <View style={styles.veil} />
        <StraightGradient colors={shade} direction="toBottom" style={StyleSheet.absoluteFill} />
      </Decoration>
      <View
        style={[
          styles.column,
          {
            marginTop: insets.top + 24,
            marginLeft: insets.left + 24,
            marginRight: insets.right + 24,
          },
        ]}
      >
        <Button
          variant="text"
          onPress={onSkip}
          // Out of the Tab order on the pages out of view, as they are out of the tree.
          tabIndex={shown ? 0 : -1}
          accessibilityLabel="Passer"
          style={styles.skip}
          testID={shown ? 'onboarding-skip' : undefined}
        >
          <Text style={styles.skipLabel}>Passer</Text>
        </Button>
        <View style={styles.space} />
        {inView ? (
          <TextBlock
            title={item.title}
            description={item.description}
            testID={`onboarding-text-${index}`}
          />
        ) : null}
        <View style={styles.beforeIndicator} />
        <PageIndicator count={pageCount} current={currentPage} />
        <View style={styles.afterIndicator} />
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.fill.picture },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: theme.shade.veil },
    column: { flex: 1, alignItems: 'flex-start', marginBottom: space.xxl },
    skip: {
      alignSelf: 'flex-end',
      minWidth: 44,
      minHeight: 44,
      paddingHorizontal: space.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    skipLabel: { color: theme.screen.textMuted, fontSize: type.label },
    space: { flex: 1 },
    beforeIndicator: { height: 60 },
    afterIndicator: { height: 40 },
  });
