import { Platform, type AccessibilityRole, type Role } from 'react-native';

export interface LabelledProps {
  accessible: true;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  role?: Role;
}

/**
 * Props that make a plain view read as one element named `label` (a chip, a hand, a score, a row).
 * Native reads it as text. A browser ignores a name on a generic element, so on the web it is an
 * image (or the given role, such as a timer), which keeps the name and hides the pieces inside.
 */
export function labelled(label: string, webRole: Role = 'img'): LabelledProps {
  return Platform.OS === 'web'
    ? { accessible: true, accessibilityLabel: label, role: webRole }
    : { accessible: true, accessibilityLabel: label, accessibilityRole: 'text' };
}
