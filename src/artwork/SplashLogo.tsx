import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';
import type { ArtworkShape } from './artworkShape';
import { hiddenFromReaders } from './readerProps';

const shapes: readonly ArtworkShape[] = [
  {
    d: 'M14.5 12.17L26.28 12.17L44.5 64.28L62.72 12.17L74.5 12.17L51.17 78.83L37.83 78.83ZM70.06 54.39A24.44 24.44 0 0 1 118.94 54.39A24.44 24.44 0 0 1 70.06 54.39ZM81.17 54.39A13.33 13.33 0 0 0 107.83 54.39A13.33 13.33 0 0 0 81.17 54.39ZM107.83 29.94L118.94 29.94L118.94 78.83L107.83 78.83ZM126.72 29.94L137.83 29.94L137.83 78.83L126.72 78.83ZM126.72 52.17A22.22 22.22 0 0 1 171.17 52.17L171.17 78.83L160.06 78.83L160.06 52.17A11.11 11.11 0 0 0 137.83 52.17ZM185.61 16.61L196.72 16.61L196.72 78.83L185.61 78.83ZM177.83 29.94L204.5 29.94L204.5 41.06L177.83 41.06ZM208.94 54.39A24.44 24.44 0 0 1 257.83 54.39A24.44 24.44 0 0 1 208.94 54.39ZM220.06 54.39A13.33 13.33 0 0 0 246.72 54.39A13.33 13.33 0 0 0 220.06 54.39ZM265.61 29.94L276.72 29.94L276.72 78.83L265.61 78.83ZM265.61 52.17A22.22 22.22 0 0 1 287.83 29.94L296.72 29.94L296.72 41.06L287.83 41.06A11.11 11.11 0 0 0 276.72 52.17ZM304.5 29.94L315.61 29.94L315.61 78.83L304.5 78.83ZM303.94 18.28A6.11 6.11 0 0 1 316.17 18.28A6.11 6.11 0 0 1 303.94 18.28ZM323.39 12.17L334.5 12.17L334.5 78.83L323.39 78.83Z',
    fill: colors.nearWhite,
  },
];

/** The wordmark on the splash; the splash screen itself carries the name for screen readers. */
export function SplashLogo(props: SvgProps) {
  return (
    <Svg width={349} height={91} viewBox="0 0 349 91" fill="none" {...hiddenFromReaders} {...props}>
      {shapes.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
