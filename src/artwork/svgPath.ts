/*
 * Phones use the drawing library's Path; svgPath.web.ts supplies the browser's counterpart.
 */
import { Path } from 'react-native-svg';

import type { SvgPathType } from './svgPath.types';

export const SvgPath: SvgPathType = Path;
