import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { firstWord, type OnboardingItem } from '@/pages/page_omboarding/onboardingItems';
import { SlidePicture } from '@/pages/page_omboarding/SlidePicture';
import { MaterialIcons } from '@/shared/icons';
import { type LoopingPlayer, PlayerView } from '@/shared/media/video';
import { AnimatedBox } from '@/shared/motion';
import { StraightGradient } from '@/shared/StraightGradient';
import { Text } from '@/shared/Text';
import { colors, LOOK_MS, tints } from '@/shared/theme';
import { Button, Decoration } from '@/shared/ui';

const LABEL_SHADE = [tints.clear(colors.black), tints.deep(colors.black)] as const;
const SHADOW = tints.strong(colors.black);

export interface ThumbnailProps {
  item: OnboardingItem;
  index: number;
  pageCount: number;
  selected: boolean;
  player: LoopingPlayer | null;
  playerReady: boolean;
  onPress: (index: number) => void;
}

/**
 * A page's thumbnail: its live video or its picture, labelled with the first word of its title.
 * The thumbnail of the page shown is wider, with a blue border and a wider shadow; the change
 * runs over 300 ms.
 */
export const Thumbnail = memo(function Thumbnail({
  item,
  index,
  pageCount,
  selected,
  player,
  playerReady,
  onPress,
}: ThumbnailProps) {
  const label = firstWord(item.title);
  return (
    <Button
      onPress={() => onPress(index)}
      accessibilityLabel={`${label}, page ${index + 1} sur ${pageCount}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      // On the web the strip is one stop of the Tab key, on the page shown.
      focusable={Platform.OS === 'web' ? selected : undefined}
      testID={`onboarding-thumbnail-${index}`}
      style={styles.slot}
    >
      <AnimatedBox
        transition={['width', 'borderColor', 'boxShadow']}
        duration={LOOK_MS}
        style={[styles.box, selected ? styles.selected : styles.idle]}
      >
        <Decoration style={StyleSheet.absoluteFill}>
          {item.videoUrl !== null ? (
            <View style={styles.black}>
              <PlayerView
                player={player}
                ready={playerReady}
                contentFit="fill"
                // The page plays the sound; its thumbnail is a silent copy.
                silent
                testID={`onboarding-thumbnail-video-${index}`}
              />
            </View>
          ) : item.imageUrl !== null ? (
            <SlidePicture
              uri={item.imageUrl}
              testID={`onboarding-thumbnail-picture-${index}`}
              fallback={
                <View style={styles.missing} testID={`onboarding-thumbnail-missing-${index}`}>
                  <MaterialIcons name="broken-image" size={28} color={colors.white} />
                </View>
              }
            />
          ) : null}
        </Decoration>
        <StraightGradient colors={LABEL_SHADE} direction="toBottom" style={styles.labelBand}>
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        </StraightGradient>
      </AnimatedBox>
    </Button>
  );
});

const styles = StyleSheet.create({
  slot: { marginHorizontal: 8, height: '100%', justifyContent: 'center' },
  box: { height: '100%', borderRadius: 12, overflow: 'hidden', borderWidth: 2 },
  selected: {
    width: 120,
    borderColor: colors.primary,
    boxShadow: `0px 0px 6px 1px ${SHADOW}`,
  },
  idle: {
    width: 100,
    borderColor: tints.clear(colors.primary),
    boxShadow: `0px 0px 6px 0px ${SHADOW}`,
  },
  black: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  missing: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.missingPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  label: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
