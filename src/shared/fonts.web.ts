/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets */
import { addFontFace } from './webFontFace';

export { faceFor, fontFaces } from './fontFaces';

/**
 * On the web, WOFF2 subsets of the Roboto faces cut to the characters the app uses (made by
 * `npm run fonts:web`), a tenth of the TTFs that native builds bundle. They are added to the page
 * as soon as this module runs; the app does not wait for them to draw its first screen.
 */
const faces: Record<string, string> = {
  Roboto_400Regular: require('../../assets/fonts/web/Roboto_400Regular.woff2'),
  Roboto_500Medium: require('../../assets/fonts/web/Roboto_500Medium.woff2'),
  Roboto_600SemiBold: require('../../assets/fonts/web/Roboto_600SemiBold.woff2'),
  Roboto_700Bold: require('../../assets/fonts/web/Roboto_700Bold.woff2'),
};
for (const [family, url] of Object.entries(faces)) addFontFace(family, url);

/** Whether the app may draw: at once on the web, where the page holds its text until the faces arrive. */
export function useAppFonts(): boolean {
  return true;
}
