import {
  FLOATING_LOOP_MS,
  floatingOffset,
  floatingOpacity,
  generateFloatingElements,
} from '@/pages/dev/splash_screen/floatingElements';
import {
  type Bezier,
  SPLASH_CURVES,
  SPLASH_DURATIONS,
  SPLASH_STARTS,
  TEXT_SLIDE_PX,
} from '@/pages/dev/splash_screen/splashSequence';
import { fontFaces } from '@/shared/fontFaces';
import { elasticOut } from '@/shared/motion';
import { loopKeyframes } from '@/shared/motion/loopFrames';
import { seededRandom } from '@/shared/random';
import { SPLASH_LOOK } from '@/shared/theme';
import { linearEasing } from '@/shell/cardKeyframes';

/** Where the export serves each font file that the page's splash draws with. */
export interface SplashFonts {
  bold: string;
  regular: string;
  icons: { url: string; family: string; glyph: number };
}

/** The page's circles are fixed (the page runs no script to draw them): drawn from this seed. */
const PAGE_SPLASH_SEED = 20_2101;

const LOOK = SPLASH_LOOK;
const px = (n: number) => `${+n.toFixed(3)}px`;
const ms = (n: number) => `${+n.toFixed(1)}ms`;
const bezier = (curve: Bezier) => `cubic-bezier(${curve.join(', ')})`;
const gradient = (angle: string, colors: readonly string[]) =>
  `linear-gradient(${angle}, ${colors.join(', ')})`;
/** A CSS string: quotes and backslashes escaped, anything outside ASCII as a code point. */
const cssString = (text: string) =>
  `"${[...text]
    .map((c) => {
      const code = c.codePointAt(0)!;
      return code > 0x7e || c === '"' || c === '\\' ? `\\${code.toString(16)} ` : c;
    })
    .join('')
    .trimEnd()}"`;

/** The circles' bob and pulse over one loop, from phase 0 (each circle starts at its own phase). */
function floatKeyframes(): string {
  return loopKeyframes((p) => ({ translateY: floatingOffset(p), opacity: floatingOpacity(p) }), {
    reverse: false,
    easing: (t) => t,
  })
    .map(
      ({ offset, frame }) =>
        `${+(offset * 100).toFixed(4)}%{transform:translateY(${px(frame.translateY ?? 0)});opacity:${+(frame.opacity ?? 1).toFixed(4)}}`,
    )
    .join('');
}

/**
 * The splash as the page draws it before any script has run: the same look and sequence as the
 * app's splash screen, from the same values, in CSS animations from the moment the page is styled.
 * `head` goes in the page's head, `body` just after the app's root element, over which it lies
 * until the app's splash takes over (`pageSplash.web.ts`). It holds no inline script and no
 * inline style attribute, and its texts are drawn by the style sheet, out of the page's
 * accessible text (the app's splash carries them).
 */
export function splashPageHtml(fonts: SplashFonts): { head: string; body: string } {
  const elements = generateFloatingElements(seededRandom(PAGE_SPLASH_SEED));
  const { logo, title, progress } = LOOK;
  const cycle = FLOATING_LOOP_MS;
  const preload = [fonts.bold, fonts.regular, fonts.icons.url]
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`)
    .join('\n    ');
  const face = (family: string, url: string) =>
    `@font-face{font-family:${family};src:url(${url}) format('woff2');font-display:block}`;
  const css = [
    face(fontFaces.bold, fonts.bold),
    face(fontFaces.regular, fonts.regular),
    face(fonts.icons.family, fonts.icons.url),
    // The app's root box: a phone-width column, never shorter than a small phone.
    `#page-splash{position:absolute;z-index:1;top:0;left:0;right:0;box-sizing:border-box;width:100%;max-width:480px;height:100%;min-height:568px;margin:0 auto;overflow:hidden;pointer-events:none;container-type:size;background-color:${LOOK.background[0]}}`,
    `#page-splash div{box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;position:relative;min-width:0;min-height:0}`,
    // Top left to bottom right, at the box's own diagonal, as the app's gradient draws it.
    `#page-splash .ps-bg{position:absolute;inset:0;background-image:${gradient('135deg', LOOK.background)};background-image:${gradient('calc(90deg + atan2(100cqh, 100cqw))', LOOK.background)}}`,
    `#page-splash .ps-circles{position:absolute;inset:0;overflow:hidden}`,
    `#page-splash .ps-circle{position:absolute;border-radius:50%;background-image:${gradient('90deg', LOOK.circle.gradient)};box-shadow:${LOOK.circle.glow};animation:ps-float ${ms(cycle)} linear infinite}`,
    ...elements.map(
      (e, i) =>
        `#ps-circle-${i}{left:${px(e.x)};top:${px(e.y)};width:${px(e.size)};height:${px(e.size)};animation-delay:${ms((-e.delay / 5000) * cycle)}}`,
    ),
    `@keyframes ps-float{${floatKeyframes()}}`,
    `#page-splash .ps-column{flex:1 1 0%;height:100%;align-items:center;padding:env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)}`,
    `#page-splash .ps-above{flex:${LOOK.column.above} 1 0%}`,
    `#page-splash .ps-below{flex:${LOOK.column.below} 1 0%}`,
    `#page-splash .ps-bottom{height:${px(LOOK.column.bottom)}}`,
    `#page-splash .ps-logo{width:${px(logo.size)};height:${px(logo.size)};border-radius:${px(logo.size / 2)};align-items:center;justify-content:center;box-shadow:${logo.glow};background-image:${gradient('135deg', logo.gradient)};opacity:0;transform:scale(0);animation:ps-grow ${ms(SPLASH_DURATIONS.logo)} ${linearEasing(elasticOut)} both,ps-fade ${ms(SPLASH_DURATIONS.logoFade)} ${bezier(SPLASH_CURVES.fade)} both}`,
    `#page-splash .ps-ring{position:absolute;width:${px(logo.ring.size)};height:${px(logo.ring.size)};border-radius:${px(logo.ring.size / 2)};border:${px(logo.ring.width)} solid ${logo.ring.color}}`,
    `#page-splash .ps-icon{font-family:${fonts.icons.family};font-size:${px(logo.icon.size)};color:${logo.icon.color}}`,
    `#page-splash .ps-icon::before{content:${cssString(String.fromCodePoint(fonts.icons.glyph))}}`,
    `#page-splash .ps-title{margin-top:${px(title.marginTop)};align-items:center;opacity:0;transform:translateY(${px(TEXT_SLIDE_PX)});animation:ps-fade ${ms(SPLASH_DURATIONS.text)} ${bezier(SPLASH_CURVES.fade)} ${ms(SPLASH_STARTS.text)} both,ps-rise ${ms(SPLASH_DURATIONS.text)} ${bezier(SPLASH_CURVES.slide)} ${ms(SPLASH_STARTS.text)} both}`,
    `#page-splash .ps-text{display:block;white-space:pre-wrap}`,
    `#page-splash .ps-name{font-family:${fontFaces.bold};font-size:${px(title.name.fontSize)};letter-spacing:${px(title.name.letterSpacing)};color:${title.name.color}}`,
    `#page-splash .ps-name::before{content:${cssString(title.name.text)}}`,
    `#page-splash .ps-slogan{margin-top:${px(title.slogan.marginTop)};font-family:${fontFaces.regular};font-size:${px(title.slogan.fontSize)};letter-spacing:${px(title.slogan.letterSpacing)};color:${title.slogan.color}}`,
    `#page-splash .ps-slogan::before{content:${cssString(title.slogan.text)}}`,
    `#page-splash .ps-progress{align-self:stretch;margin:0 ${px(progress.margin)};align-items:center}`,
    `#page-splash .ps-track{align-self:stretch;height:${px(progress.track.height)};border-radius:${px(progress.track.radius)};background-color:${progress.track.color}}`,
    `#page-splash .ps-fill{height:${px(progress.track.height)};border-radius:${px(progress.track.radius)};box-shadow:${progress.fill.glow};background-image:${gradient('90deg', progress.fill.gradient)};width:0;animation:ps-fill ${ms(SPLASH_DURATIONS.progress)} ${bezier(SPLASH_CURVES.progress)} ${ms(SPLASH_STARTS.progress)} both}`,
    `#page-splash .ps-caption{margin-top:${px(progress.caption.marginTop)};font-family:${fontFaces.regular};font-size:${px(progress.caption.fontSize)};letter-spacing:${px(progress.caption.letterSpacing)};color:${progress.caption.color.standard}}`,
    `#page-splash .ps-caption::before{content:${cssString(progress.caption.text)}}`,
    `@media (prefers-contrast: more){#page-splash .ps-caption{color:${progress.caption.color.more}}}`,
    `@keyframes ps-grow{from{transform:scale(0)}to{transform:scale(1)}}`,
    `@keyframes ps-fade{from{opacity:0}to{opacity:1}}`,
    `@keyframes ps-rise{from{transform:translateY(${px(TEXT_SLIDE_PX)})}to{transform:translateY(0px)}}`,
    `@keyframes ps-fill{from{width:0%}to{width:100%}}`,
    // With reduced motion the entrances are at their end at once and the circles stand still.
    `@media (prefers-reduced-motion: reduce){#page-splash .ps-logo,#page-splash .ps-title,#page-splash .ps-fill{animation:none;opacity:1;transform:none}#page-splash .ps-fill{width:100%}#page-splash .ps-circle{animation-play-state:paused}}`,
  ];
  const circles = elements
    .map(
      (e, i) =>
        `<div id="ps-circle-${i}" class="ps-circle" data-part="floating-element" data-x="${e.x}" data-y="${e.y}" data-size="${e.size}" data-delay="${e.delay}"></div>`,
    )
    .join('\n        ');
  const body = `<div id="page-splash" aria-hidden="true">
      <div class="ps-bg"></div>
      <div class="ps-circles">
        ${circles}
      </div>
      <div class="ps-column">
        <div class="ps-above"></div>
        <div class="ps-logo" data-part="logo">
          <div class="ps-ring"></div>
          <div class="ps-text ps-icon"></div>
        </div>
        <div class="ps-title">
          <div class="ps-text ps-name"></div>
          <div class="ps-text ps-slogan"></div>
        </div>
        <div class="ps-below"></div>
        <div class="ps-progress">
          <div class="ps-track"><div class="ps-fill"></div></div>
          <div class="ps-text ps-caption"></div>
        </div>
        <div class="ps-bottom"></div>
      </div>
    </div>`;
  return {
    head: `${preload}\n    <style id="page-splash-style">\n      ${css.join('\n      ')}\n    </style>`,
    body,
  };
}
