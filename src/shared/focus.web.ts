import type { ViewInstance } from 'react-native';

/**
 * Moving the keyboard focus by hand on the web, where a control that unmounts while focused
 * leaves the focus on the page's body: the next Tab then starts again from the top of the page.
 */

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function element(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

const MODIFIER_KEYS: readonly string[] = [
  'Shift',
  'Control',
  'Alt',
  'Meta',
  'AltGraph',
  'CapsLock',
];

// eslint-disable-next-line no-restricted-syntax -- the page's last input, one for the page as the keyboard is
let keyboardLast = false;
if (typeof window !== 'undefined') {
  // Capture: a control that stops a key or a press on its way still counts as the user's input.
  window.addEventListener(
    'keydown',
    (event) => {
      if (!MODIFIER_KEYS.includes(event.key)) keyboardLast = true;
    },
    true,
  );
  window.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

/**
 * Where the system forces its own colours (Windows' high contrast), videos and pictures keep
 * theirs, and a ring drawn over them can vanish into them. There the focused control takes the
 * system's background and its ring is drawn inside it, in the system's highlight colour, which
 * the system keeps readable on that background.
 */
const FORCED_COLORS_FOCUS = `@media (forced-colors: active) {
  :focus-visible {
    background-color: Canvas !important;
    outline: 3px solid Highlight !important;
    outline-offset: -3px !important;
  }
}`;
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'forced-colors-focus';
  style.textContent = FORCED_COLORS_FOCUS;
  document.head.appendChild(style);
}

/** Whether the user's last input came from a keyboard (and not a finger, a mouse or a pen). */
export function lastInputWasKeyboard(): boolean {
  return keyboardLast;
}

/** Drawn, and neither hidden from assistive technology nor inert. */
function isShown(target: HTMLElement): boolean {
  if (!target.isConnected || target.closest('[aria-hidden="true"], [inert]') !== null) return false;
  if (target.getClientRects().length === 0) return false;
  return getComputedStyle(target).visibility !== 'hidden';
}

/** Focuses `node` without scrolling the page under it; true when it took the focus. */
export function focusNode(node: ViewInstance | HTMLElement | null | undefined): boolean {
  const target = element(node);
  if (target === null || !isShown(target)) return false;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * Focuses `node` itself (a screen's container, a heading), drawing no ring: a place that screen
 * readers start reading from and the Tab key moves on from, not a control. True when it took the
 * focus.
 */
export function focusQuietly(node: ViewInstance | HTMLElement | null | undefined): boolean {
  const target = element(node);
  if (target === null || !isShown(target)) return false;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.style.outline = 'none';
  target.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
  return document.activeElement === target;
}

/**
 * Focuses the first visible control inside `root`, or first the one matching `preferred` (the
 * chosen tab, say) when there is one; true when a control took the focus.
 */
export function focusFirstControl(
  root: ViewInstance | HTMLElement | null | undefined,
  preferred?: string,
): boolean {
  const container = element(root);
  if (container === null) return false;
  const candidates = [
    ...(preferred ? Array.from(container.querySelectorAll<HTMLElement>(preferred)) : []),
    ...Array.from(container.querySelectorAll<HTMLElement>(CONTROLS)),
  ];
  return candidates.some((candidate) => candidate.tabIndex >= 0 && focusNode(candidate));
}

/** Whether the keyboard focus rests on no control: on the body, or on nothing. */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** For each open layer (dialog, overlay), the controls its focus goes back to. */
// eslint-disable-next-line no-restricted-syntax -- keyed by the page's own elements, gone with them
const openersOf = new WeakMap<HTMLElement, HTMLElement[]>();

/**
 * The controls to give the focus back to once the layer `layer` closes, best first: the one that
 * held the focus as it opened, then, when that one sat in another layer (a confirmation opened
 * from an overlay's tile), that layer's own, in case the closing takes both away. Call it as the
 * layer opens, before its content takes the focus.
 */
export function focusOpeners(
  layer: ViewInstance | HTMLElement | null | undefined,
): readonly (ViewInstance | HTMLElement)[] {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  let under: HTMLElement[] = [];
  for (let node = opener?.parentElement ?? null; node !== null; node = node.parentElement) {
    const chain = openersOf.get(node);
    if (chain !== undefined) {
      under = chain;
      break;
    }
  }
  const openers = opener === null ? under : [opener, ...under];
  const container = element(layer);
  if (container !== null) openersOf.set(container, openers);
  return openers;
}

/** The room kept between a revealed control and the edge of its scroll view. */
const REVEAL_MARGIN = 8;

/**
 * Scrolls `scroller` (a scroll view's node) so that `target`, one of its controls, is drawn
 * whole inside it, when the focus came from the keyboard: a tap focuses its control too, and
 * the view never moves under a finger.
 */
export function revealFocused(scroller: unknown, target: unknown): void {
  const view = element(scroller);
  const control = element(target);
  if (view === null || control === null || !control.matches(':focus-visible')) return;
  const outer = view.getBoundingClientRect();
  const inner = control.getBoundingClientRect();
  const dx = overflowBy(inner.left, inner.right, outer.left, outer.right);
  const dy = overflowBy(inner.top, inner.bottom, outer.top, outer.bottom);
  if (dx !== 0 || dy !== 0) view.scrollBy({ left: dx, top: dy, behavior: 'instant' });
}

/** How far to scroll so that the span [start, end] fits in [min, max] with a margin; 0 if it does. */
function overflowBy(start: number, end: number, min: number, max: number): number {
  if (start < min + REVEAL_MARGIN) return start - min - REVEAL_MARGIN;
  if (end > max - REVEAL_MARGIN) return Math.min(end - max + REVEAL_MARGIN, start - min);
  return 0;
}

/**
 * Whether `layer` (a piece drawn over the screens, such as a snack bar) lies over the control
 * that shows the keyboard's focus ring, and does not hold it itself.
 */
export function coversFocus(layer: unknown): boolean {
  const active = document.activeElement;
  if (!(layer instanceof HTMLElement) || !(active instanceof HTMLElement)) return false;
  if (layer.contains(active) || !active.matches(':focus-visible')) return false;
  const a = layer.getBoundingClientRect();
  const b = active.getBoundingClientRect();
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}
