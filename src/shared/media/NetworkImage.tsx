import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, type ImageStyle, type StyleProp } from 'react-native';

import { PICTURE_TIME_LIMIT_MS } from '@/config';
import { useTimers } from '@/shared/timers';

export interface NetworkImageProps {
  /** The picture's address; an empty one shows the fallback at once. */
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** Drawn in the picture's place when the address is empty or loading fails. */
  fallback: ReactNode;
  /** Asked for before other pictures: one the user is about to see, or may swipe to at once. */
  priority?: 'high' | 'normal';
  testID?: string;
}

/**
 * Android and iOS tell when a picture's request starts. Browsers do not, so every picture is asked
 * for as soon as it is drawn (not when it nears the window, the web default), and its request
 * starts then.
 */
const REPORTS_LOAD_START = Platform.OS !== 'web';

/**
 * A remote picture that gives way to its fallback drawing when it cannot be loaded: on an error,
 * or when it has not arrived within `PICTURE_TIME_LIMIT_MS` of its request starting (a request
 * that hangs). A picture whose request has not started yet is waiting, not failing.
 */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  fallback,
  priority = 'normal',
  testID,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [startedUri, setStartedUri] = useState<string | null>(null);
  const timers = useTimers();
  const started = REPORTS_LOAD_START ? startedUri === uri : true;
  useEffect(() => {
    if (uri === '' || loadedUri === uri || !started) return undefined;
    return timers.after(PICTURE_TIME_LIMIT_MS, () => setFailedUri(uri));
  }, [uri, loadedUri, started, timers]);
  if (uri === '' || failedUri === uri) return <>{fallback}</>;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      // Kept on disk on Android and iOS, so that a picture once shown is there offline; browsers
      // ignore the setting (the service worker keeps the pictures there).
      cachePolicy="disk"
      transition={0}
      loading="eager"
      priority={priority}
      onLoadStart={REPORTS_LOAD_START ? () => setStartedUri(uri) : undefined}
      onLoad={() => setLoadedUri(uri)}
      onError={() => setFailedUri(uri)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
