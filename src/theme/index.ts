export { useMoreContrast, useReducedMotion } from './accessibilitySettings';
export {
  type ColorRoles,
  colors,
  type Look,
  looks,
  palette,
  type PaletteName,
  type RoleName,
} from './colors';
export { useFontScale } from './fontScale';
export { useLook } from './look';
export { offscreenBlock } from './offscreen';
export { addPageStyles } from './pageStyles';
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
