import { useState, type ReactNode } from 'react';
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface NetworkImageProps {
  /** The picture's address; an empty one shows the fallback at once. */
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** Drawn in the picture's place when the address is empty or loading fails. */
  fallback: ReactNode;
  testID?: string;
}

/** A remote picture that gives way to its fallback drawing when it cannot be loaded. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  fallback,
  testID,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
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
      onError={() => setFailedUri(uri)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
