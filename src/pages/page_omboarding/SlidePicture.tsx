import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NetworkImage } from '@/shared/media/NetworkImage';

/**
 * A slide's picture, covering its box and asked for first (the page and its thumbnail open with
 * it); `fallback` shows when it cannot be loaded.
 */
export function SlidePicture({
  uri,
  fallback,
  testID,
}: {
  uri: string;
  fallback: ReactNode;
  testID: string;
}) {
  return (
    <NetworkImage
      uri={uri}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      priority="high"
      fallback={fallback}
      testID={testID}
    />
  );
}
