export { withAlpha } from '@/shared/theme/palette';
export { circleFill, glow, LOOK_MS, noGlow, tones } from '@/shared/theme/tones';
export { type Contrast, type Hue, type Theme, themes } from '@/shared/theme/tokens';
export {
  ThemeProvider,
  ThemeVariantProvider,
  useTheme,
  useThemedStyles,
} from '@/shared/theme/ThemeProvider';
export { radius, space, type } from '@/shared/theme/scale';
export { SPLASH_LOOK } from '@/shared/theme/splashLook';
