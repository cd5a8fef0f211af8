import Svg, { type SvgProps } from 'react-native-svg';

import { palette } from '../theme';
import type { Drawing } from './drawings';
import { hiddenFromReaders, namedImage } from './readerProps';
import { SvgPath } from './svgPath';

type Props = SvgProps & {
  drawing: Drawing;
};

/**
 * Draws a fixed drawing at its own size unless the caller gives another; any other drawing
 * attribute the caller passes replaces the drawing's own.
 */
export function Artwork({ drawing: { width, height, label, shapes }, ...props }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      {...(label === undefined ? hiddenFromReaders : namedImage(label))}
      {...props}
    >
      {shapes.map(({ d, fill }) => (
        <SvgPath key={d} d={d} fill={palette[fill]} />
      ))}
    </Svg>
  );
}
