/**
 * The build's settings: the remote media that the app shows by address. Each address is one
 * setting, so that a deployment can point it at its own host; every one of them has a fallback
 * drawing for when it cannot be reached.
 *
 * By default they point at the project's own sample media in public/media/, which the web export
 * publishes at /media/ and the development server serves from the same folder.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Where the sample media are served. On the web, the page's own host. On a phone, a relative
 * address means nothing: the media come from the development server that serves the bundle
 * (Expo's `hostUri`, such as 192.168.1.20:8081). A release build has no such server: set this
 * to the host that carries the media.
 */
function defaultMediaBaseUrl(): string {
  if (Platform.OS === 'web') return '/media/';
  const host = Constants.expoConfig?.hostUri;
  return host ? `http://${host}/media/` : '/media/';
}

/**
 * `EXPO_PUBLIC_MEDIA_BASE_URL` at build time moves them to another host (ending in `/`); the web
 * export's content policy allows that host's origin (scripts/page.mjs reads the same setting).
 */
const MEDIA_BASE_URL = process.env.EXPO_PUBLIC_MEDIA_BASE_URL || defaultMediaBaseUrl();

/** The folder of the pictures (onboarding pages, account choice screen). */
const PICTURE_BASE_URL = `${MEDIA_BASE_URL}pictures/`;

/**
 * The portrait video behind the first onboarding page, which is also the home hub's background
 * (played muted and looping there).
 */
export const HOME_VIDEO_URL = `${MEDIA_BASE_URL}videos/8428295-uhd_1440_2732_25fps.mp4`;

/** The portrait video behind the second onboarding page. */
export const ONBOARDING_SECOND_VIDEO_URL = `${MEDIA_BASE_URL}videos/5704056-uhd_1440_2560_25fps.mp4`;

/** The pictures behind the third and fourth onboarding pages. */
export const ONBOARDING_THIRD_PICTURE_URL = `${PICTURE_BASE_URL}8_ub57xd_d1i00i.webp`;
export const ONBOARDING_FOURTH_PICTURE_URL = `${PICTURE_BASE_URL}7_tnrnsj_n3kgkv.jpg`;

/** The four pictures of the account choice screen, in the order they are dealt out. */
export const AUTH_PICTURE_URLS: readonly string[] = [
  `${PICTURE_BASE_URL}5_ozgi3t_ailait.webp`,
  `${PICTURE_BASE_URL}2_zg4zxe_lowxug.jpg`,
  `${PICTURE_BASE_URL}4_mn3yqp_onm1iq.webp`,
  `${PICTURE_BASE_URL}9_onkvcw_j3ey5i.webp`,
];

/** The folder of the team logos; each logo is this address followed by its file name. */
const LOGO_BASE_URL = `${MEDIA_BASE_URL}logos/`;

/** The address of one logo file. */
export function logoUrl(fileName: string): string {
  return `${LOGO_BASE_URL}${fileName}`;
}

/**
 * How long a remote picture may take before its fallback drawing is shown in its place: a request
 * that hangs on a dead connection must not leave an empty box for minutes.
 */
export const PICTURE_TIME_LIMIT_MS = 6000;
