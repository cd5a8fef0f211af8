export { useMoreContrast, useReducedMotion } from './accessibilitySettings';
export { colors, palettes, type ColorName, type Look, type Palette } from './colors';
export { useLook } from './look';
export { offscreenBlock } from './offscreen';
export { maxAppWidth, radius, spacing } from './shapes';
export type { TextStyles } from './text';
export {
  createTheme,
  defaultTheme,
  makeStyles,
  type Theme,
  ThemeProvider,
  useTheme,
} from './theme';
