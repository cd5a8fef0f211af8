/*
 * Draws the splash wordmark through Artwork, without a reader label.
 */
import type { SvgProps } from 'react-native-svg';

import { Artwork } from './Artwork';
import { splashLogo } from './drawings';

export function SplashLogo(props: SvgProps) {
  return <Artwork drawing={splashLogo} {...props} />;
}
