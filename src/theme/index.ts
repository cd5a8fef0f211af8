export { useMoreContrast, useReducedMotion } from './accessibilitySettings';
export { colors, palettes, type ColorName, type Look, type Palette } from './colors';
export { look, placeholderColor } from './look';
export { offscreenBlock } from './offscreen';
export { maxAppWidth, radius, spacing } from './shapes';
