import type { TextProps } from 'react-native';

/**
 * The props of a heading text at `level`: 1 for the screen's title (one per screen), 2 for its
 * sections and for a dialog's title. The web reads the level (an `h2`); phones' screen readers
 * know headings without levels.
 */
export function heading(level: 1 | 2): Pick<TextProps, 'accessibilityRole'> {
  // react-native-web takes `aria-level`, which the native types do not list.
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as object) };
}
