import { glyphs } from './glyphs';
import type { IconProps } from './Icon.types';

// The page's own SVG markup, as the drawing library writes it: a form shows a dozen icons, and
// the library's shape and prop layers under each cost its opening more than the markup itself.
export function Icon({ name, size, color }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-testid={`icon-${name}`}
    >
      <path d={glyphs[name]} fill={color} />
    </svg>
  );
}
