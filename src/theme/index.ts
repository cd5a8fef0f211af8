export { colors, type ColorName } from './colors';
export { look, placeholderColor } from './look';
export { maxAppWidth, radius, spacing } from './shapes';
