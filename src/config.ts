/** The build's settings: the remote media that the app shows by address. */

/** The background video of the home hub (a portrait MP4, played muted and looping). */
export const HOME_VIDEO_URL = 'https://media.zentova.app/videos/onboarding-1.mp4';

/** The folder of the team logos; each logo is this address followed by its file name. */
export const LOGO_BASE_URL = 'https://media.zentova.app/logos/';

/** The address of one logo file. */
export function logoUrl(fileName: string): string {
  return `${LOGO_BASE_URL}${fileName}`;
}
