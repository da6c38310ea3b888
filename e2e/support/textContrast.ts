import type { Page } from '@playwright/test';

import { motionEnded } from './test';

/** A text on the page whose contrast with what is drawn behind it falls short. */
export interface LowContrastText {
  text: string;
  ratio: number;
  required: number;
}

/**
 * Measures every visible text of the page against the pixels drawn behind it, which is what
 * axe cannot do over gradients, pictures and translucent layers: the page is captured once with
 * every text made transparent, and each text's colour (with its alpha and its ancestors' opacity)
 * is laid over the pixels of its own lines. A text passes when 95 % of those pixels give at least
 * 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold). Texts hidden from assistive technology
 * (decoration), disabled controls, texts covered by another layer and icon glyphs are left out.
 * The hint of an empty text field is measured as a text, over the field it is drawn in.
 */
export async function findLowContrastTexts(page: Page): Promise<LowContrastText[]> {
  const found = new Map<string, LowContrastText>();
  const add = (list: LowContrastText[]) => list.forEach((t) => found.set(t.text, t));
  add(await measureView(page));
  // Every list that scrolls is walked through to its end, then put back where it was.
  const scrollers = await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('*')).filter((e) => {
      const style = getComputedStyle(e);
      const rect = e.getBoundingClientRect();
      return (
        /auto|scroll/.test(style.overflowY) &&
        e.scrollHeight > e.clientHeight + 8 &&
        rect.bottom > 0 &&
        rect.top < window.innerHeight &&
        rect.right > 0 &&
        rect.left < window.innerWidth &&
        e.closest('[aria-hidden="true"], [inert]') === null
      );
    });
    all.forEach((e, i) => e.setAttribute('data-contrast-scroller', String(i)));
    return all.length;
  });
  for (let i = 0; i < scrollers; i++) {
    const scroller = page.locator(`[data-contrast-scroller="${i}"]`);
    const start = await scroller.evaluate((e) => e.scrollTop);
    for (;;) {
      const moved = await scroller.evaluate((e) => {
        const before = e.scrollTop;
        e.scrollTop = before + e.clientHeight * 0.7;
        return e.scrollTop !== before;
      });
      if (!moved) break;
      // The rows brought into view are drawn, and anything the scroll set moving has ended.
      await motionEnded(page);
      add(await measureView(page));
    }
    await scroller.evaluate((e, top) => {
      e.scrollTop = top;
      e.removeAttribute('data-contrast-scroller');
    }, start);
  }
  await motionEnded(page);
  return [...found.values()];
}

async function measureView(page: Page): Promise<LowContrastText[]> {
  const texts = await page.evaluate(collectTexts);
  const hide = await page.addStyleTag({
    content:
      '*, *::placeholder { color: transparent !important;' +
      ' -webkit-text-fill-color: transparent !important;' +
      ' text-shadow: none !important; caret-color: transparent !important; }',
  });
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await hide.evaluate((node) => (node as Element).remove());
  return page.evaluate(measure, { texts, png: shot.toString('base64') });
}

interface TextRun {
  text: string;
  rgba: [number, number, number, number];
  large: boolean;
  rects: { x: number; y: number; width: number; height: number }[];
}

function collectTexts(): TextRun[] {
  const runs: TextRun[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const width = window.innerWidth;
  const height = window.innerHeight;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const element = node.parentElement;
    if (text === '' || element === null) continue;
    if (element.closest('[aria-hidden="true"], [aria-disabled="true"], [inert]') !== null) continue;
    const style = getComputedStyle(element);
    if (/material/i.test(style.fontFamily) || style.visibility !== 'visible') continue;
    let opacity = 1;
    for (let e: Element | null = element; e !== null; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    if (opacity < 0.05) continue;
    const color = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(style.color);
    if (color === null) continue;
    const alpha = (color[4] === undefined ? 1 : Number(color[4])) * opacity;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects())
      .map((r) => {
        const x = Math.max(0, r.left);
        const y = Math.max(0, r.top);
        return {
          x,
          y,
          width: Math.min(width, r.right) - x,
          height: Math.min(height, r.bottom) - y,
        };
      })
      .filter((r) => r.width >= 2 && r.height >= 2)
      // Text under another layer (the ticket panel, a dialog's backdrop) is not what is read.
      .filter((r) => {
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return top !== null && (top === element || element.contains(top) || top.contains(element));
      });
    if (rects.length === 0) continue;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /bold|black/i.test(style.fontFamily);
    runs.push({
      text,
      rgba: [Number(color[1]), Number(color[2]), Number(color[3]), alpha],
      large: size >= 24 || (bold && size >= 18.66),
      rects,
    });
  }
  // The hints of empty fields: their lines are the field's content box.
  for (const field of Array.from(
    document.querySelectorAll<HTMLInputElement>('input[placeholder]'),
  )) {
    if (field.value !== '' || field.placeholder === '') continue;
    if (field.closest('[aria-hidden="true"], [inert]') !== null) continue;
    const color = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(
      getComputedStyle(field, '::placeholder').color,
    );
    const box = field.getBoundingClientRect();
    if (color === null || box.width < 2 || box.bottom < 0 || box.top > height) continue;
    const style = getComputedStyle(field);
    const lineHeight = parseFloat(style.fontSize) * 1.2;
    runs.push({
      text: `${field.placeholder} (hint)`,
      rgba: [
        Number(color[1]),
        Number(color[2]),
        Number(color[3]),
        color[4] === undefined ? 1 : Number(color[4]),
      ],
      large: false,
      rects: [
        {
          x: box.x + parseFloat(style.paddingLeft),
          y: box.y + (box.height - lineHeight) / 2,
          width: Math.min(
            box.width / 2,
            field.placeholder.length * parseFloat(style.fontSize) * 0.5,
          ),
          height: lineHeight,
        },
      ],
    });
  }
  return runs;
}

async function measure({ texts, png }: { texts: TextRun[]; png: string }) {
  const image = new Image();
  image.src = `data:image/png;base64,${png}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('no canvas');
  context.drawImage(image, 0, 0);
  // The capture is of the viewport at the device's pixel ratio (the page may be wider).
  const scale = window.devicePixelRatio;
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  const short: { text: string; ratio: number; required: number }[] = [];
  for (const run of texts) {
    const [fr, fg, fb, fa] = run.rgba;
    const ratios: number[] = [];
    for (const rect of run.rects) {
      const data = context.getImageData(
        Math.floor(rect.x * scale),
        Math.floor(rect.y * scale),
        Math.max(1, Math.floor(rect.width * scale)),
        Math.max(1, Math.floor(rect.height * scale)),
      ).data;
      for (let i = 0; i < data.length; i += 4) {
        const [br, bg, bb] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
        const text = luminance(
          fr * fa + br * (1 - fa),
          fg * fa + bg * (1 - fa),
          fb * fa + bb * (1 - fa),
        );
        const back = luminance(br, bg, bb);
        ratios.push((Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05));
      }
    }
    ratios.sort((a, b) => a - b);
    const ratio = ratios[Math.floor(ratios.length * 0.05)] ?? 21;
    const required = run.large ? 3 : 4.5;
    if (ratio < required)
      short.push({ text: run.text, ratio: Math.round(ratio * 100) / 100, required });
  }
  return short;
}
