import { type ReactNode, type Ref, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type ViewInstance, type ViewStyle } from 'react-native';

import { mayPlayWithSound, onFirstGesture } from '@/platform/autoplay';
import { readDataSaver } from '@/platform/dataSaver';
import { loadsBackgroundVideo } from '@/shared/media/dataSaver';
import { playWhileActive } from '@/shared/media/playWhileActive';
import { settlePlayerPlays } from '@/shared/media/settledPlay';
import { silenceCopy } from '@/shared/media/silentCopy';
import { cachedVideoSource } from '@/shared/media/videoSource';
import { type ScreenActivity, useScreenActivity } from '@/shared/screenActivity';
import { Decoration } from '@/shared/ui/Decoration';

import { VideoBlur } from './VideoBlur';

type ExpoVideo = typeof import('expo-video');

// eslint-disable-next-line no-restricted-syntax -- the native module, loaded once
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

/** The web player drops its elements' play() promises; native players have none. */
function settleWebPlays(player: object): void {
  if (Platform.OS === 'web') settlePlayerPlays(player);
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
  const activity = useScreenActivity();
  const player = video.useVideoPlayer(cachedVideoSource(source), (p) => {
    settleWebPlays(p);
    p.loop = true;
    p.muted = true;
    p.volume = 0;
  });

  useEffect(() => {
    // It plays only while its screen is on top: a covered screen's video rests where it is.
    const playback = playWhileActive(player, activity);
    const onStatus = ({ status }: { status: string }) => {
      if (status === 'readyToPlay') {
        playback.start();
        setReady(true);
      }
    };
    onStatus({ status: player.status });
    const subscription = player.addListener('statusChange', onStatus);
    return () => {
      subscription.remove();
      playback.stop();
    };
  }, [player, activity]);

  return (
    <VideoLayer
      video={video}
      player={player}
      ready={ready}
      contentFit="cover"
      style={style}
      testID={testID}
    >
      {blurSigma !== undefined && <VideoBlur sigma={blurSigma} />}
    </VideoLayer>
  );
}

interface VideoLayerProps {
  video: ExpoVideo;
  player: LoopingPlayer;
  ready: boolean;
  contentFit: 'fill' | 'cover';
  style?: ViewStyle;
  testID?: string;
  /** Drawn over the picture (a blurred copy of it, say). */
  children?: ReactNode;
  /** The layer's own view, for whoever needs the element drawn in it. */
  hostRef?: Ref<ViewInstance>;
}

/**
 * The layer every video of the app is drawn in: a decoration filling its box, see-through until
 * its player is ready, so that the box shows its own background until then (and for good if the
 * video never loads). It plays in its box: an iPhone's browser takes a video that does not to
 * full screen when it plays, and so starts none by itself.
 */
function VideoLayer({
  video,
  player,
  ready,
  contentFit,
  style,
  testID,
  children,
  hostRef,
}: VideoLayerProps) {
  return (
    <Decoration
      ref={hostRef}
      style={[StyleSheet.absoluteFill, style, { opacity: ready ? 1 : 0 }]}
      pointerEvents="none"
      testID={testID}
    >
      <video.VideoView
        player={player}
        style={styles.video}
        contentFit={contentFit}
        nativeControls={false}
        playsInline
      />
      {children}
    </Decoration>
  );
}

/** A player made by `useLoopingPlayers`, to be drawn by one or more `PlayerView`s. */
export type LoopingPlayer = ReturnType<ExpoVideo['createVideoPlayer']>;

/**
 * Starts `player` looping, with its sound, once it is ready. Where the platform refuses sound
 * before the user's first touch (a browser), it starts muted and takes its sound at that touch,
 * rather than not playing at all. It plays only while its screen is on top. Returns a function
 * that stops listening.
 */
function playWhenReady(
  player: LoopingPlayer,
  activity: ScreenActivity,
  onReady: () => void,
): () => void {
  const playback = playWhileActive(player, activity);
  let forgetGesture = () => {};
  let started = false;
  const onStatus = ({ status }: { status: string }) => {
    if (status !== 'readyToPlay' || started) return;
    started = true;
    player.loop = true;
    if (!mayPlayWithSound()) {
      player.muted = true;
      forgetGesture = onFirstGesture(() => {
        player.muted = false;
      });
    }
    playback.start();
    onReady();
  };
  const subscription = player.addListener('statusChange', onStatus);
  onStatus({ status: player.status });
  return () => {
    subscription.remove();
    playback.stop();
    forgetGesture();
  };
}

export interface LoopingPlayers {
  /** One entry per source, in order: its player, or null for no source (or no video component). */
  players: readonly (LoopingPlayer | null)[];
  /** Whether each player has loaded and started; a player that fails to load stays false. */
  ready: readonly boolean[];
}

/**
 * One player per source, created when the calling screen opens, each looped and started with its
 * sound as soon as it is ready, paused while the screen is covered, and all released when the
 * screen closes. Like the background
 * video, none is loaded while the user saves data. The sources are read
 * once: they are the screen's for its whole life.
 */
export function useLoopingPlayers(sources: readonly (string | null)[]): LoopingPlayers {
  const [players, setPlayers] = useState<readonly (LoopingPlayer | null)[]>(() =>
    sources.map(() => null),
  );
  const [ready, setReady] = useState<readonly boolean[]>(() => sources.map(() => false));
  const activity = useScreenActivity();
  useEffect(() => {
    const video = videoModule;
    // With data saving on, no video is loaded: each view keeps the plain background.
    if (video === null || !loadsBackgroundVideo(readDataSaver())) return;
    const created = sources.map((source) => {
      if (source === null) return null;
      const player = video.createVideoPlayer(cachedVideoSource(source));
      settleWebPlays(player);
      return player;
    });
    const stops = created.map((player, index) =>
      player === null
        ? null
        : playWhenReady(player, activity, () =>
            setReady((current) => current.map((value, i) => value || i === index)),
          ),
    );
    // The players are resources outside React, made and released by this effect (so that a
    // remount makes fresh ones); the one render that follows hands them to the views.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayers(created);
    return () => {
      stops.forEach((stop) => stop?.());
      created.forEach((player) => {
        if (player === null) return;
        player.pause();
        player.release();
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { players, ready };
}

export interface PlayerViewProps {
  player: LoopingPlayer | null;
  /** Until the player is ready the view is see-through, so its box shows its own background. */
  ready: boolean;
  /** `fill` stretches the picture to the box, `cover` keeps its proportions and crops. */
  contentFit?: 'fill' | 'cover';
  /** A second view of a player that another view already plays with its sound: it stays silent. */
  silent?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** Draws a player made by `useLoopingPlayers`; several views may draw the same player. */
export function PlayerView({
  player,
  ready,
  contentFit = 'fill',
  silent = false,
  style,
  testID,
}: PlayerViewProps) {
  const video = videoModule;
  const host = useRef<ViewInstance>(null);
  // Before the view hands its element to the player (in the player view's own effect).
  useLayoutEffect(
    () => (silent && player !== null ? silenceCopy(host.current) : undefined),
    [silent, player],
  );
  if (video === null || player === null) return null;
  return (
    <VideoLayer
      video={video}
      player={player}
      ready={ready}
      contentFit={contentFit}
      style={style}
      hostRef={host}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Width and height are explicit: on the web the player is a <video>, which insets do not stretch.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
