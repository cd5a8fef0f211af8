import type { SvgPathType } from './svgPath.types';

// The page's own element, which takes the same attributes: the drawing library's path adds a
// component and its prop layers to each shape, and the home screen's illustration has dozens.
export const SvgPath = 'path' as unknown as SvgPathType;
