export { colors, type ColorName } from './colors';
export { look, placeholderColor } from './look';
export { offscreenBlock } from './offscreen';
export { maxAppWidth, radius, spacing } from './shapes';
