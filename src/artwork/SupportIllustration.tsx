/*
 * Draws the support scene through Artwork at 217 by 113 by default.
 */
import type { SvgProps } from 'react-native-svg';

import { Artwork } from './Artwork';
import { supportIllustration } from './drawings';

export function SupportIllustration(props: SvgProps) {
  return <Artwork drawing={supportIllustration} {...props} />;
}
