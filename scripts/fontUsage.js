/* global __dirname */
// What the app's sources draw with the web font subsets: the characters of every source file
// under src/ (texts, and comments, which cost a few glyphs at most) on top of a fixed French set,
// and every quoted name that is a Material icon. Shared by the subset generator
// (scripts/web-fonts.mjs) and the test that keeps the committed subsets up to date.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const glyphMapPath = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

/** Latin-1, the French letters outside it, and the usual typographic punctuation and symbols. */
function baseCharacters() {
  const codes = [];
  for (let c = 0x20; c <= 0x7e; c++) codes.push(c);
  for (let c = 0xa0; c <= 0xff; c++) codes.push(c);
  codes.push(0x152, 0x153, 0x178); // Œ œ Ÿ
  for (let c = 0x2010; c <= 0x2027; c++) codes.push(c); // dashes, quotes, bullets, ellipsis
  for (let c = 0x2030; c <= 0x203a; c++) codes.push(c); // per mille, primes, angle quotes
  codes.push(0x202f, 0x20ac, 0x2122, 0x2212); // narrow no-break space, euro, trade mark, minus
  return codes;
}

function sourceFiles(dir = join(root, 'src')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The sorted code points and icon names that the sources use. */
function fontUsage() {
  const glyphMap = JSON.parse(readFileSync(glyphMapPath, 'utf8'));
  const codes = new Set(baseCharacters());
  const icons = new Set();
  for (const file of sourceFiles()) {
    const text = readFileSync(file, 'utf8');
    for (const ch of text) {
      const code = ch.codePointAt(0);
      if (code >= 0x20) codes.add(code);
    }
    for (const [, name] of text.matchAll(/['"`]([a-z0-9_-]+)['"`]/g)) {
      if (Object.hasOwn(glyphMap, name)) icons.add(name);
    }
  }
  return {
    codes: [...codes].sort((a, b) => a - b),
    icons: [...icons].sort(),
    glyphMap,
  };
}

module.exports = { fontUsage };
