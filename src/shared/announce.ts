import { AccessibilityInfo } from 'react-native';

/**
 * Tells screen-reader users of a change they did not see read out: a pick, a result, a refusal.
 * Politely: it waits for what the reader is saying to end.
 */
export function announce(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
