import type { TextStyle } from 'react-native';

/** The family names of the bundled Roboto faces, on every platform. */
export const fontFaces = {
  regular: 'Roboto_400Regular',
  medium: 'Roboto_500Medium',
  semiBold: 'Roboto_600SemiBold',
  bold: 'Roboto_700Bold',
} as const;

/** The faces that a weight maps to; custom fonts carry their weight in the face, not in fontWeight. */
export function faceFor(weight: TextStyle['fontWeight']): string {
  switch (weight) {
    case 'bold':
    case '700':
    case 700:
    case '800':
    case 800:
    case '900':
    case 900:
      return fontFaces.bold;
    case '600':
    case 600:
      return fontFaces.semiBold;
    case '500':
    case 500:
      return fontFaces.medium;
    default:
      return fontFaces.regular;
  }
}
