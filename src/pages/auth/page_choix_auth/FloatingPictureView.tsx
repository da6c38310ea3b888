import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import {
  type FloatingPicture,
  pictureOffset,
  pictureOpacity,
} from '@/pages/auth/page_choix_auth/floatingPictures';
import { MaterialIcons } from '@/shared/icons';
import { NetworkImage } from '@/shared/media/NetworkImage';
import { useTheme, useThemedStyles, type Theme, radius } from '@/shared/theme';

export interface FloatingPictureViewProps {
  picture: FloatingPicture;
  /** The screen's entrance progress, 0 to 1 over the first 4 s, then 1. */
  progress: SharedValue<number>;
  testID?: string;
}

/** One tilted picture with rounded corners and a shadow; a grey square with an icon if it fails. */
export function FloatingPictureView({ picture, progress, testID }: FloatingPictureViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { size, left, top, tilt, delayMs, peakOpacity, url } = picture;
  const motion = useAnimatedStyle(() => ({
    opacity: pictureOpacity(progress.value, delayMs, peakOpacity),
    transform: [{ translateY: pictureOffset(progress.value, delayMs) }, { rotate: `${tilt}rad` }],
  }));
  const square = { width: size, height: size };
  return (
    <Animated.View style={[styles.frame, square, { left, top }, motion]} testID={testID}>
      <View style={[styles.clip, square]}>
        <NetworkImage
          uri={url}
          style={square}
          contentFit="cover"
          priority="high"
          fallback={
            <View style={[styles.fallback, square]} testID={testID && `${testID}-fallback`}>
              <MaterialIcons name="broken-image" size={24} color={theme.ink.onColor} />
            </View>
          }
        />
      </View>
    </Animated.View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      position: 'absolute',
      borderRadius: radius.tile,
      boxShadow: `0px 0px 10px 2px ${theme.shade.shadow}`,
    },
    clip: { borderRadius: radius.tile, overflow: 'hidden' },
    fallback: {
      backgroundColor: theme.fill.missingPicture,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
