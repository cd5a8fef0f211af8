/*
 * Both Icon.tsx and Icon.web.tsx take these props, so callers need not know the platform.
 */
import type { GlyphName } from './glyphs';

export type IconProps = {
  name: GlyphName;
  size: number;
  color: string;
};
