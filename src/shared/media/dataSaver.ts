/**
 * The user's data-saver setting as the platform reports it: 'unknown' where it offers none.
 * An unknown setting is taken as off, so that nothing changes for a user who has not asked.
 */
export type DataSaverSetting = 'on' | 'off' | 'unknown';

/** The setting from the browser's `saveData` flag (undefined where the browser has no such flag). */
export function dataSaverFromSaveData(saveData: boolean | undefined): DataSaverSetting {
  if (saveData === undefined) return 'unknown';
  return saveData ? 'on' : 'off';
}

/**
 * Whether a decorative background video is loaded. With data saving on it is not: its screen
 * keeps the plain background that a video which fails to load leaves. Pictures load either way.
 */
export function loadsBackgroundVideo(setting: DataSaverSetting): boolean {
  return setting !== 'on';
}
