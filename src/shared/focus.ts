import { AccessibilityInfo, type ViewInstance } from 'react-native';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Moving the focus by hand. On a phone the screen reader's focus is the only focus there is: a
 * control is given it through an accessibility event; the screen changes themselves are followed
 * by the platform's screen reader.
 */

/** Gives `node` (a view's ref) the screen reader's focus; false when there is nothing to focus. */
export function focusNode(node: ViewInstance | HTMLElement | null | undefined): boolean {
  if (node == null) return false;
  // A view's ref is its host instance.
  AccessibilityInfo.sendAccessibilityEvent(node as unknown as HostInstance, 'focus');
  return true;
}

/** A screen reader's focus draws no ring: the same as `focusNode`. */
export function focusQuietly(node: ViewInstance | HTMLElement | null | undefined): boolean {
  return focusNode(node);
}

/** Phones move their focus only for a screen reader, never for a keyboard of their own. */
export function lastInputWasKeyboard(): boolean {
  return false;
}

/** Where the platform keeps its own focus, there is no first control to look for. */
export function focusFirstControl(
  _root: ViewInstance | HTMLElement | null | undefined,
  _preferred?: string,
): boolean {
  return false;
}

/** Whether the keyboard focus has fallen out of every control: never on a phone. */
export function isFocusLost(): boolean {
  return false;
}

/**
 * The controls to give the focus back to once the layer `_layer` closes, best first. A phone's
 * screen reader goes back to where it was by itself.
 */
export function focusOpeners(
  _layer: ViewInstance | HTMLElement | null | undefined,
): readonly (ViewInstance | HTMLElement)[] {
  return [];
}

/** On a phone the screen reader scrolls what it focuses into view itself. */
export function revealFocused(_scroller: unknown, _target: unknown): void {}

/** On a phone no focus ring is drawn for a layer to cover. */
export function coversFocus(_layer: unknown): boolean {
  return false;
}
