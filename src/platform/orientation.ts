import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app in the two portrait orientations, upright and upside down. Fired, not awaited. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // A device that refuses the lock keeps its own orientation rules; nothing to tell the user.
  });
}
