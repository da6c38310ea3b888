/* eslint-disable @typescript-eslint/no-require-imports -- the font file is a bundled asset */
import { memo } from 'react';
// The glyph is drawn in the icon font, not in the Roboto faces that the shared Text applies.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps } from 'react-native';

import { addFontFace } from './webFontFace';
import glyphMap from '../../assets/fonts/web/MaterialIcons.glyphs.json';

const FAMILY = 'material';
addFontFace(FAMILY, require('../../assets/fonts/web/MaterialIcons.woff2'));

const glyphs: Record<string, number | undefined> = glyphMap;

export type IconName = keyof typeof glyphMap;

export interface IconProps extends TextProps {
  name: IconName;
  size?: number;
  color?: string;
}

/**
 * The Material icons on the web: one glyph of a subset of the icon font holding only the icons
 * the app names, at their usual code points (both made by `npm run fonts:web`; an icon whose name
 * is not written out in the sources is in neither, and shows as "?"). Its line is as high as the
 * icon, as Chromium draws it: Firefox would give the font's line a fifth more.
 */
export const MaterialIcons = memo(function MaterialIcons({
  name,
  size = 12,
  color,
  style,
  ...rest
}: IconProps) {
  const code = glyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: size, lineHeight: size, color }, style, styles.glyph]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
