/* eslint-disable @typescript-eslint/no-require-imports -- the font file is a bundled asset */
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/**
 * The Material icons on the web, drawn from a subset of the icon font holding only the icons the
 * app names, at their usual code points (made by `npm run fonts:web`).
 */
export const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('../../assets/fonts/web/MaterialIcons.woff2'),
);
