export { colors, withAlpha } from '@/shared/theme/palette';
export { glow, LOOK_MS, noGlow, tones } from '@/shared/theme/tones';
export {
  ColorsProvider,
  darkColors,
  lightColors,
  type ScreenColors,
  useColors,
} from '@/shared/theme/ColorsProvider';
export {
  type BrandColors,
  brandColors,
  contrastRatio,
  inkOn,
  screenColors,
  textTone,
} from './contrast';
export { HighContrastProvider, useBrandColors, useHighContrast, useTextTone } from './HighContrast';
