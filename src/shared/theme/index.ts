export { colors, withAlpha } from '@/shared/theme/palette';
export { circleFill, glow, LOOK_MS, noGlow, tints, tones } from '@/shared/theme/tones';
export { contrastRatio, inkOn } from '@/shared/theme/contrast';
export {
  type BrandColors,
  type Contrast,
  type Hue,
  type ScreenColors,
  type Theme,
  themes,
  type Variant,
} from '@/shared/theme/tokens';
export {
  ThemeProvider,
  ThemeVariantProvider,
  useTheme,
  useThemedStyles,
} from '@/shared/theme/ThemeProvider';
export { radius, space, type } from '@/shared/theme/scale';
export { SPLASH_LOOK } from '@/shared/theme/splashLook';
