// The reference for the home hub at rest: its look drawn with the least a browser needs, in plain
// HTML and CSS (no script): the same background video, muted and looping, scaled to cover the
// screen and zooming 1 → 1.05 → 1 every 30 s; the same Gaussian blur of it (sigma 8) under the
// dark veil; the ten blue circles, placed, sized and moving as the hub's are. Every motion is a
// CSS animation of a transform, which the compositor plays alone, drawn 30 times a second as the
// hub draws its slow drifts.

/** The hub's background video, as the app's export serves it. */
export const REFERENCE_VIDEO = '/media/videos/8428295-uhd_1440_2732_25fps.mp4';

/** Keyframes per way of a loop, as the app samples its own loops. */
const STEPS = 48;

/** Pictures a second of the slow drifts, as the hub draws them (its DRIFT_FRAME_RATE). */
const DRIFT_FRAME_RATE = 30;

/**
 * The timing of a loop of `periodMs` (both ways) drawn DRIFT_FRAME_RATE times a second: CSS
 * applies it to each of the 2 × STEPS keyframe intervals.
 */
const drift = (periodMs) =>
  `steps(${Math.max(1, Math.round((periodMs / (2 * STEPS)) * (DRIFT_FRAME_RATE / 1000)))})`;

/** The keyframes of `transform(value)` for a loop going 0 → 1 → 0 linearly, in CSS. */
function backAndForth(name, transform) {
  const lines = [];
  for (let k = 0; k <= 2 * STEPS; k++) {
    const value = k <= STEPS ? k / STEPS : 2 - k / STEPS;
    lines.push(`  ${((100 * k) / (2 * STEPS)).toFixed(3)}% { transform: ${transform(value)}; }`);
  }
  return `@keyframes ${name} {\n${lines.join('\n')}\n}`;
}

/**
 * The page. `offsets` are the circles' own extra shifts (the hub draws them at random in
 * [0, 20) px; any values in that range cost the same).
 */
export function referencePage({ offsets = [3, 17, 9, 12, 1, 15, 6, 19, 4, 11] } = {}) {
  const circles = offsets.map((offset, i) => {
    const diameter = 20 + 10 * (i % 3);
    const opacity = (0.05 + 0.01 * i).toFixed(2);
    const bob = backAndForth(
      `bob${i}`,
      (f) => `translateY(${(10 * Math.sin(2 * Math.PI * f + i) + offset).toFixed(2)}px)`,
    );
    const style =
      `.c${i} { left: ${10 * i}vw; top: ${20 * (i % 5)}vh; width: ${diameter}px; ` +
      `height: ${diameter}px; background: rgba(33, 150, 243, ${opacity}); ` +
      `animation: bob${i} 10s ${drift(10_000)} infinite; }`;
    return { bob, style, element: `<div class="circle c${i}"></div>` };
  });
  const zoom = backAndForth(
    'zoom',
    (b) => `scale(${(1 + 0.05 * Math.sin(Math.PI * b)).toFixed(4)})`,
  );
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Référence du hub au repos</title>
<style>
html, body { margin: 0; height: 100%; overflow: hidden; background: #000; }
.zoom { position: fixed; inset: 0; animation: zoom 60s ${drift(60_000)} infinite; }
video { width: 100%; height: 100%; object-fit: cover; filter: blur(8px); }
.veil { position: fixed; inset: 0; background: linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.7)); }
.circle { position: fixed; border-radius: 50%; }
${zoom}
${circles.map((c) => `${c.bob}\n${c.style}`).join('\n')}
</style>
</head>
<body>
<div class="zoom"><video src="${REFERENCE_VIDEO}" autoplay muted loop playsinline></video></div>
<div class="veil"></div>
${circles.map((c) => c.element).join('\n')}
</body>
</html>
`;
}
