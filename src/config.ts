/** The build's settings: the remote media that the app shows by address. */

/** The background video of the home hub (a portrait MP4, played muted and looping). */
export const HOME_VIDEO_URL = 'https://media.zentova.app/videos/onboarding-1.mp4';

/** The folder of the team logos; each logo is this address followed by its file name. */
export const LOGO_BASE_URL = 'https://media.zentova.app/logos/';

/** The address of one logo file. */
export function logoUrl(fileName: string): string {
  return `${LOGO_BASE_URL}${fileName}`;
}

/** The folder of the pictures that float over the account choice screen. */
export const AUTH_PICTURE_BASE_URL = 'https://media.zentova.app/pictures/';

/** The four pictures of the account choice screen, in the order they are dealt out. */
export const AUTH_PICTURE_URLS: readonly string[] = [
  '5_ozgi3t_ailait.webp',
  '2_zg4zxe_lowxug.jpg',
  '4_mn3yqp_onm1iq.webp',
  '9_onkvcw_j3ey5i.webp',
].map((fileName) => `${AUTH_PICTURE_BASE_URL}${fileName}`);
