import type { Path } from 'react-native-svg';

/** A drawing's path: the drawing library's on phones, the page's own element in a browser. */
export type SvgPathType = typeof Path;
