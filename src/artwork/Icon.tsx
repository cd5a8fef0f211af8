import Svg, { Path } from 'react-native-svg';

import { glyphs } from './glyphs';
import type { IconProps } from './Icon.types';
import { hiddenFromReaders } from './readerProps';

/** A Material Design Icons glyph. Always decorative: the control around it carries the label. */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...hiddenFromReaders}
      testID={`icon-${name}`}
    >
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}
