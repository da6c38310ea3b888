import type { TextStyle } from 'react-native';

import { colors } from '@/shared/theme/palette';
import { tones } from '@/shared/theme/tones';

/** The text styles that recur across screens. */
export const textPresets = {
  title: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  body: { fontSize: 14, color: colors.white },
  caption: { fontSize: 12, color: tones.textMuted },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.amber },
} as const satisfies Record<string, TextStyle>;
