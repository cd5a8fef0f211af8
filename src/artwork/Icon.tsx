import Svg, { Path } from 'react-native-svg';

import { type GlyphName, glyphs } from './glyphs';
import { hiddenFromReaders } from './readerProps';

type Props = {
  name: GlyphName;
  size: number;
  color: string;
};

/** A Material Design Icons glyph. Always decorative: the control around it carries the label. */
export function Icon({ name, size, color }: Props) {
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
