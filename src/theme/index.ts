export { useFontScale, useMoreContrast, useReducedMotion } from './accessibilitySettings';
export {
  type ColorRoles,
  colors,
  type Look,
  looks,
  palette,
  type PaletteName,
  type RoleName,
} from './colors';
export { useLook } from './look';
export { offscreenBlock } from './offscreen';
export { maxAppWidth, radius, spacing } from './shapes';
export { fittingFont, maxDayFontScale, maxFieldFontScale, type TextStyles } from './text';
export {
  createTheme,
  defaultTheme,
  makeStyles,
  prepareWithTheme,
  type Theme,
  ThemeProvider,
  useTheme,
} from './theme';
