/*
 * Draws an X with strokes on a 24-unit view box, scaled to the size asked for. It is hidden from
 * screen readers, so the control around it must carry the label.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { useTheme } from '../theme';
import { hiddenFromReaders } from './readerProps';
import { SvgPath } from './svgPath';

type Props = {
  width?: number;
  height?: number;
  /**
   * Stroke colour; the theme's iconStrong is used when this is left out.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The drawn X of the close and remove controls; the control around it takes the press. */
export function IconClose({ width = 24, height = 24, color, style }: Props) {
  const { colors } = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
      {...hiddenFromReaders}
    >
      <SvgPath
        d="M6 18L18 6M6 6l12 12"
        stroke={color ?? colors.iconStrong}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
