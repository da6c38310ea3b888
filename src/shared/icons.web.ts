/* eslint-disable @typescript-eslint/no-require-imports -- the font file is a bundled asset */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/web/MaterialIcons.glyphs.json';

/**
 * The Material icons on the web, drawn from a subset of the icon font holding only the icons the
 * app names, at their usual code points, with the glyph map of those icons alone (both made by
 * `npm run fonts:web`; an icon whose name is not written out in the sources is in neither).
 */
export const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('../../assets/fonts/web/MaterialIcons.woff2'),
);
