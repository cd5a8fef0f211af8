import { Platform } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// A browser's drawing takes only the aria attributes; the phone-only props would reach the
// page as unknown attributes.
const web = Platform.OS === 'web';

/** Hides a decorative drawing from screen readers. */
export const hiddenFromReaders: SvgProps = web
  ? { 'aria-hidden': true }
  : {
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };

/** Makes a drawing one image that screen readers name. */
export function namedImage(label: string): SvgProps {
  return web
    ? { role: 'img', 'aria-label': label }
    : { accessible: true, role: 'img', 'aria-label': label };
}
