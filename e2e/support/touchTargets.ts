import type { Page } from '@playwright/test';

/** A control that a touch reaches over less than 44 × 44 px. */
export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

/**
 * The visible controls (buttons, tabs, radios, checkboxes, links) that a touch does not reach
 * over 44 × 44 px: the outermost pixels 21 px either side of the control's centre, across and
 * down, must belong to the control (its own box or its touch margin, not clipped and not
 * covered) or, where two controls meet, to the neighbour. Controls hidden from assistive
 * technology, disabled, off the screen or under another layer (a dialog's backdrop) are left out.
 */
export async function findSmallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"], button, a[href]';
    const belongs = (node: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && node.contains(hit);
    };
    // Where two controls drawn close together meet, the space between them is shared: a point
    // that reaches a neighbouring control counts for both.
    const reaches = (node: Element, x: number, y: number) =>
      belongs(node, x, y) || document.elementFromPoint(x, y)?.closest(selector) != null;
    const small: { name: string; width: number; height: number }[] = [];
    for (const node of Array.from(document.querySelectorAll(selector))) {
      if (node.closest('[aria-hidden="true"], [inert], [aria-disabled="true"]') !== null) continue;
      if (!(node as HTMLElement).checkVisibility({ opacityProperty: true })) continue;
      const own = node.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      const x = own.left + own.width / 2;
      const y = own.top + own.height / 2;
      if (x < 22 || x > window.innerWidth - 22 || y < 22 || y > window.innerHeight - 22) continue;
      if (!belongs(node, x, y)) continue;
      // The outermost pixels of a 44 px square around the centre.
      const reachesAcross = reaches(node, x - 21, y) && reaches(node, x + 21, y);
      const reachesDown = reaches(node, x, y - 21) && reaches(node, x, y + 21);
      if (!reachesAcross || !reachesDown) {
        small.push({
          name: node.getAttribute('aria-label') ?? node.textContent ?? '',
          width: Math.round(own.width),
          height: Math.round(own.height),
        });
      }
    }
    return small;
  });
}
