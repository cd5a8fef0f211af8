export { useMoreContrast, useReducedMotion } from './accessibilitySettings';
export { colors, palettes, type ColorName, type Look, type Palette } from './colors';
export { useLook } from './look';
export { useFontScale } from './fontScale';
export { offscreenBlock } from './offscreen';
export { maxAppWidth, radius, spacing } from './shapes';
export { fittingFont, maxFieldFontScale, type TextStyles } from './text';
export {
  createTheme,
  defaultTheme,
  makeStyles,
  type Theme,
  ThemeProvider,
  useTheme,
} from './theme';
