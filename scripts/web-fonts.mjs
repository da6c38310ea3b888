// Writes the web's font files: WOFF2 subsets of the three Roboto faces (the characters the app
// uses, see fontUsage.js) and of the Material icon font (the icons the app names, at their code
// points) with the glyph map of those icons, and a manifest of what they cover. Native builds keep the full TTFs.
// Run `npm run fonts:web` after adding texts in new characters or new icons; a Jest test says so.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { fontUsage } = require('./fontUsage.js');

const out = join(import.meta.dirname, '..', 'assets', 'fonts', 'web');
const faces = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const { codes, icons, glyphMap } = fontUsage();
const text = String.fromCodePoint(...codes);

let total = 0;
const write = (name, body) => {
  writeFileSync(join(out, name), body);
  total += body.length;
  console.log(`${name}: ${(body.length / 1024).toFixed(1)} KiB`);
};

for (const face of faces) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`));
  write(`Roboto_${face}.woff2`, await subsetFont(ttf, text, { targetFormat: 'woff2' }));
}
const iconFont = readFileSync(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const iconText = String.fromCodePoint(...icons.map((name) => glyphMap[name]));
write('MaterialIcons.woff2', await subsetFont(iconFont, iconText, { targetFormat: 'woff2' }));

// The web's icon set carries the glyph map of these icons only.
const glyphs = Object.fromEntries(icons.map((name) => [name, glyphMap[name]]));
writeFileSync(join(out, 'MaterialIcons.glyphs.json'), `${JSON.stringify(glyphs, null, 1)}\n`);
writeFileSync(join(out, 'coverage.json'), `${JSON.stringify({ text, icons }, null, 1)}\n`);
console.log(`web fonts: ${(total / 1024).toFixed(1)} KiB`);
