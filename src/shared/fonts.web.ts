/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets */
export { faceFor, fontFaces } from './fontFaces';

/**
 * On the web, WOFF2 subsets of the Roboto faces cut to the characters the app uses (made by
 * `npm run fonts:web`), a tenth of the TTFs that native builds bundle.
 */
export const fontAssets = {
  Roboto_400Regular: require('../../assets/fonts/web/Roboto_400Regular.woff2'),
  Roboto_500Medium: require('../../assets/fonts/web/Roboto_500Medium.woff2'),
  Roboto_700Bold: require('../../assets/fonts/web/Roboto_700Bold.woff2'),
};
