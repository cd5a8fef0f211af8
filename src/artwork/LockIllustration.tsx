/*
 * Draws the padlock through Artwork, hidden from screen readers by default.
 */
import type { SvgProps } from 'react-native-svg';

import { Artwork } from './Artwork';
import { lockIllustration } from './drawings';

export function LockIllustration(props: SvgProps) {
  return <Artwork drawing={lockIllustration} {...props} />;
}
