import { AccessibilityInfo, Platform } from 'react-native';

const REGION_ID = 'app-announcer';

/** The web's polite live region, made once and kept out of sight at the end of the body. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const existing = document.getElementById(REGION_ID);
  if (existing !== null) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/**
 * Tells screen-reader users of a change they did not see happen where they are (a credit, an item
 * marked as read). On the web the text goes through a polite live region.
 */
export function announce(text: string): void {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  const region = liveRegion();
  if (region === null) return;
  // A new text node each time, so that the same sentence twice in a row is read twice.
  region.replaceChildren(document.createTextNode(text));
}
