// What a store build would get: `expo prebuild --clean --no-install` into a temporary copy of the
// project's configuration, then checks on the Android and iOS projects it writes (permissions,
// orientation, colours, identity, icons and splash). Prints one line per check and fails if any
// check fails. Needs no Android SDK or Xcode: only the generated files are read.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BASE = '#0F0F1E';
const BUNDLE_ID = 'app.zentova';
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const work = mkdtempSync(join(tmpdir(), 'zentova-prebuild-'));
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
try {
  for (const entry of ['app.json', 'package.json', 'assets', 'plugins']) {
    if (existsSync(join(root, entry)))
      cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--clean', '--no-install'], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const failed = runChecks(work).filter((passed) => !passed).length;
  console.log(
    failed
      ? `native configuration: ${failed} check(s) failed`
      : 'native configuration: all checks passed',
  );
  process.exitCode = failed ? 1 : 0;
} finally {
  rmSync(work, { recursive: true, force: true });
}

function runChecks(dir) {
  const read = (path) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : '');
  const res = 'android/app/src/main/res';
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const colors = read(`${res}/values/colors.xml`);
  const styles = read(`${res}/values/styles.xml`);
  const strings = read(`${res}/values/strings.xml`);
  const gradle = read('android/app/build.gradle');
  const iosName = expo.name.replace(/[^A-Za-z0-9]/g, '');
  const plist = read(`ios/${iosName}/Info.plist`);
  const pbxproj = read(`ios/${iosName}.xcodeproj/project.pbxproj`);
  const assets = `ios/${iosName}/Images.xcassets`;

  const color = (name) => colors.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1];
  const styleItem = (style, item) =>
    styles
      .match(
        new RegExp(`<style name="${style.replace('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`),
      )?.[1]
      .match(new RegExp(`<item name="${item}">([^<]*)</item>`))?.[1];
  const plistValue = (key) =>
    plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  const plistArray = (key) =>
    [
      ...(
        plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? ''
      ).matchAll(/<string>([^<]*)<\/string>/g),
    ].map((match) => match[1]);
  const removed = (permission) =>
    new RegExp(`<uses-permission android:name="${permission}" tools:node="remove"/>`).test(
      manifest,
    );
  const mainActivity = manifest.match(/<activity android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
  const splashColour = JSON.parse(
    read(`${assets}/SplashScreenBackground.colorset/Contents.json`) || '{}',
  ).colors?.[0]?.color?.components;

  const checks = [
    [
      'Android: the unused permissions are removed from the merged manifest',
      UNUSED_PERMISSIONS.every(removed),
    ],
    [
      'Android: the main activity follows the sensor between the two portrait orientations',
      /android:screenOrientation="sensorPortrait"/.test(mainActivity),
    ],
    [
      `Android: the window behind every screen is ${BASE}`,
      styleItem('AppTheme', 'android:windowBackground') === '@color/activityBackground' &&
        sameColour(color('activityBackground'), BASE),
    ],
    [
      'Android: the system UI is dark (expo-system-ui)',
      /<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/.test(strings),
    ],
    [
      `Android: the splash shows the app's mark on ${BASE}`,
      styleItem('Theme.App.SplashScreen', 'windowSplashScreenBackground') ===
        '@color/splashscreen_background' &&
        sameColour(color('splashscreen_background'), BASE) &&
        styleItem('Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon') ===
          '@drawable/splashscreen_logo' &&
        DENSITIES.every((density) =>
          existsSync(join(dir, `${res}/drawable-${density}/splashscreen_logo.png`)),
        ),
    ],
    [
      "Android: the launcher icon is the app's adaptive icon (gradient, mark, themed layer)",
      /<background android:drawable="@mipmap\/ic_launcher_background"\/>/.test(
        read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`),
      ) &&
        /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(
          read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`),
        ) &&
        DENSITIES.every((density) =>
          ['background', 'foreground', 'monochrome'].every((layer) =>
            existsSync(join(dir, `${res}/mipmap-${density}/ic_launcher_${layer}.webp`)),
          ),
        ),
    ],
    [
      'Android: version name and code as in app.json',
      expo.android?.versionCode !== undefined &&
        gradle.includes(`versionCode ${expo.android.versionCode}`) &&
        gradle.includes(`versionName "${expo.version}"`),
    ],
    [
      'iOS: the two portrait orientations, and no other',
      sameSet(plistArray('UISupportedInterfaceOrientations'), [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]),
    ],
    [
      `iOS: the bundle identifier is ${BUNDLE_ID}`,
      plistValue('CFBundleIdentifier') === '$(PRODUCT_BUNDLE_IDENTIFIER)' &&
        [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].length > 0 &&
        [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].every(
          (match) => match[1] === BUNDLE_ID,
        ),
    ],
    [
      'iOS: version and build number as in app.json',
      expo.ios?.buildNumber !== undefined &&
        plistValue('CFBundleShortVersionString') === expo.version &&
        plistValue('CFBundleVersion') === expo.ios.buildNumber,
    ],
    ['iOS: the interface is dark', plistValue('UIUserInterfaceStyle') === 'Dark'],
    [
      `iOS: the splash shows the app's mark on ${BASE}`,
      splashColour !== undefined &&
        sameColour(rgbHex(splashColour.red, splashColour.green, splashColour.blue), BASE) &&
        existsSync(join(dir, `${assets}/SplashScreenLogo.imageset/image@3x.png`)),
    ],
    [
      "iOS: the store icon is the app's (brand blue with the white mark)",
      isAppIcon(join(dir, `${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`)),
    ],
  ];
  for (const [name, passed] of checks) console.log(`${passed ? 'ok  ' : 'FAIL'} ${name}`);
  return checks.map(([, passed]) => passed);
}

function sameColour(a, b) {
  return typeof a === 'string' && a.toUpperCase() === b.toUpperCase();
}

function sameSet(a, b) {
  return a.length === b.length && b.every((item) => a.includes(item));
}

function rgbHex(...components) {
  return `#${components
    .map((c) =>
      Math.round(Number(c) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The icon's corner is the brand gradient's blue and its middle the white of the "Z". */
function isAppIcon(path) {
  if (!existsSync(path)) return false;
  const pixel = pngReader(readFileSync(path));
  if (!pixel) return false;
  const [r, g, b] = pixel(0.1, 0.1);
  const [wr, wg, wb] = pixel(0.5, 0.5);
  return b > 180 && r < 60 && g > 100 && g < 160 && Math.min(wr, wg, wb) > 240;
}

/**
 * Reads an 8-bit, non-interlaced RGB or RGBA PNG (what prebuild writes) and returns a function
 * giving the colour at a point (fractions of the width and height), or null for another kind.
 */
function pngReader(data) {
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const [depth, type, , , interlace] = data.subarray(24, 29);
  const channels = { 2: 3, 6: 4 }[type];
  if (depth !== 8 || !channels || interlace !== 0) return null;
  const chunks = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(data.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? line[x - channels] : 0;
      const up = previous[x];
      const upLeft = x >= channels ? previous[x - channels] : 0;
      const add = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      line[x] = (line[x] + add) & 0xff;
    }
    rows.push(line);
    previous = line;
  }
  return (fx, fy) => {
    const row = rows[Math.floor(fy * (height - 1))];
    const at = Math.floor(fx * (width - 1)) * channels;
    return [row[at], row[at + 1], row[at + 2]];
  };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}
