import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { fontFaces } from './fonts';

/** The faces that a weight maps to; custom fonts carry their weight in the face, not in fontWeight. */
function faceFor(weight: TextStyle['fontWeight']): string {
  switch (weight) {
    case 'bold':
    case '700':
    case 700:
    case '800':
    case 800:
    case '900':
    case 900:
      return fontFaces.bold;
    case '500':
    case 500:
    case '600':
    case 600:
      return fontFaces.medium;
    default:
      return fontFaces.regular;
  }
}

/** The application's text: Roboto for every weight, white unless told otherwise. */
export function Text({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight, ...rest } = flat;
  return <NativeText {...props} style={[styles.base, rest, { fontFamily: faceFor(fontWeight) }]} />;
}

const styles = StyleSheet.create({
  base: { color: '#FFFFFF', fontSize: 14 },
});
