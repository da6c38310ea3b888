import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { PICTURE_TIME_LIMIT_MS } from '@/config';
import { useTimers } from '@/shared/timers';

export interface NetworkImageProps {
  /** The picture's address; an empty one shows the fallback at once. */
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** Drawn in the picture's place when the address is empty or loading fails. */
  fallback: ReactNode;
  testID?: string;
}

/**
 * A remote picture that gives way to its fallback drawing when it cannot be loaded: on an error,
 * or when it has not arrived within `PICTURE_TIME_LIMIT_MS` (a request that hangs).
 */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  fallback,
  testID,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const timers = useTimers();
  useEffect(() => {
    if (uri === '' || loadedUri === uri) return undefined;
    return timers.after(PICTURE_TIME_LIMIT_MS, () => setFailedUri(uri));
  }, [uri, loadedUri, timers]);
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
      onLoad={() => setLoadedUri(uri)}
      onError={() => setFailedUri(uri)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
