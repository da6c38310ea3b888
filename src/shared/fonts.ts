import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

export { faceFor, fontFaces } from './fontFaces';

/** The bundled Roboto faces, loaded once at start-up (the web has its own subsets: fonts.web.ts). */
const fontAssets = { Roboto_400Regular, Roboto_500Medium, Roboto_600SemiBold, Roboto_700Bold };

/** Whether the app may draw: once the faces are loaded, or have failed to (then in the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
