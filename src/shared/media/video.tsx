import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { readDataSaver } from '@/platform/dataSaver';
import { loadsBackgroundVideo } from '@/shared/media/dataSaver';
import { cachedVideoSource } from '@/shared/media/videoSource';
import { Decoration } from '@/shared/ui/Decoration';

import { VideoBlur } from './VideoBlur';

type ExpoVideo = typeof import('expo-video');

let videoModule: ExpoVideo | null = null;

// Required, not imported, so that a failure to load the module can be caught at registration.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadExpoVideo = (): ExpoVideo => require('expo-video');

/**
 * Registers the native video component. Called once at start-up: a failure is logged with the
 * component's name and start-up goes on, every video then leaving its plain background.
 */
export function registerVideoComponent(load: () => ExpoVideo = loadExpoVideo): boolean {
  try {
    videoModule = load();
    return true;
  } catch (error) {
    videoModule = null;
    console.error('VideoView (expo-video) could not be registered:', error);
    return false;
  }
}

export interface BackgroundVideoProps {
  /** A remote address or a bundled asset (`require('…mp4')`). */
  source: string | number;
  style?: ViewStyle;
  testID?: string;
  /** Blurs the video by this Gaussian standard deviation, in logical pixels. */
  blurSigma?: number;
}

/**
 * A muted looping video scaled to cover its box. Nothing is drawn until the video is ready to
 * play, and nothing at all if it never is (no network, bad address) or if the user saves data:
 * the box stays see-through.
 */
export function BackgroundVideo(props: BackgroundVideoProps) {
  if (videoModule === null || !loadsBackgroundVideo(readDataSaver())) return null;
  return <LoadedBackgroundVideo {...props} video={videoModule} />;
}

function LoadedBackgroundVideo({
  source,
  style,
  testID,
  blurSigma,
  video,
}: BackgroundVideoProps & { video: ExpoVideo }) {
  const [ready, setReady] = useState(false);
  const player = video.useVideoPlayer(cachedVideoSource(source), (p) => {
    p.loop = true;
    p.muted = true;
    p.volume = 0;
  });

  useEffect(() => {
    const onStatus = ({ status }: { status: string }) => {
      if (status === 'readyToPlay') {
        player.play();
        setReady(true);
      }
    };
    onStatus({ status: player.status });
    const subscription = player.addListener('statusChange', onStatus);
    return () => subscription.remove();
  }, [player]);

  return (
    <Decoration
      style={[StyleSheet.absoluteFill, style, { opacity: ready ? 1 : 0 }]}
      pointerEvents="none"
      testID={testID}
    >
      <video.VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
      />
      {blurSigma !== undefined && <VideoBlur sigma={blurSigma} />}
    </Decoration>
  );
}

const styles = StyleSheet.create({
  // Width and height are explicit: on the web the player is a <video>, which insets do not stretch.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
