import type { VideoSource } from 'expo-video';

/**
 * The player's source for a video: a remote address is kept in the player's own disk cache on
 * Android and iOS (browsers ignore the flag; the service worker keeps it there); a bundled asset
 * is on the device already.
 */
export function cachedVideoSource(source: string | number): VideoSource {
  return typeof source === 'string' ? { uri: source, useCaching: true } : source;
}
