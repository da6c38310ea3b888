import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { firstWord, type OnboardingItem } from '@/pages/page_omboarding/onboardingItems';
import { SlidePicture } from '@/pages/page_omboarding/SlidePicture';
import { MaterialIcons } from '@/shared/icons';
import { type LoopingPlayer, PlayerView } from '@/shared/media/video';
import { AnimatedBox } from '@/shared/motion';
import { StraightGradient } from '@/shared/StraightGradient';
import { Text } from '@/shared/Text';
import type { Theme } from '@/shared/theme';
import { LOOK_MS, radius, space, type, useTheme, useThemedStyles } from '@/shared/theme';
import { Button, Decoration } from '@/shared/ui';

const makeLabelShade = (theme: Theme) => theme.shade.labelScrim;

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
  const labelShade = useThemedStyles(makeLabelShade);
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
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
                  <MaterialIcons name="broken-image" size={28} color={theme.ink.onColor} />
                </View>
              }
            />
          ) : null}
        </Decoration>
        <StraightGradient colors={labelShade} direction="toBottom" style={styles.labelBand}>
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        </StraightGradient>
      </AnimatedBox>
    </Button>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    slot: { marginHorizontal: space.sm, height: '100%', justifyContent: 'center' },
    box: { height: '100%', borderRadius: radius.tile, overflow: 'hidden', borderWidth: 2 },
    selected: {
      width: 120,
      borderColor: theme.brand.primary,
      boxShadow: `0px 0px 6px 1px ${theme.shade.shadow}`,
    },
    idle: {
      width: 100,
      borderColor: theme.hued.primary.clear,
      boxShadow: `0px 0px 6px 0px ${theme.shade.shadow}`,
    },
    black: { ...StyleSheet.absoluteFill, backgroundColor: theme.fill.picture },
    missing: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.fill.missingPicture,
      alignItems: 'center',
      justifyContent: 'center',
    },
    labelBand: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: space.sm,
      paddingVertical: space.s,
    },
    label: { color: theme.ink.onColor, fontSize: type.caption, fontWeight: 'bold' },
  });
