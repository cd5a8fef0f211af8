/*
 * Draws the header wordmark through Artwork, which lets caller props win.
 */
import type { SvgProps } from 'react-native-svg';

import { Artwork } from './Artwork';
import { brandLogo } from './drawings';

export function BrandLogo(props: SvgProps) {
  return <Artwork drawing={brandLogo} {...props} />;
}
