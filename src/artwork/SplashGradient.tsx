/*
 * Paints the splash glow as one ellipse filled by a radial gradient, with every measure and colour
 * name taken from the drawing data.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { palette } from '../theme';
import { splash } from './drawings';
import { hiddenFromReaders } from './readerProps';

const { glow } = splash;

/** The light glow at the splash's upper left that fades into the header colour. */
export function SplashGradient() {
  // The ellipse finds its gradient by id, here url(#grad), so both must read the same
  // glow.gradient.id.
  return (
    <Svg width={glow.width} height={glow.height} style={styles.surface} {...hiddenFromReaders}>
      <Defs>
        <RadialGradient {...glow.gradient}>
          {glow.stops.map(({ offset, color, opacity }) => (
            <Stop key={offset} offset={offset} stopColor={palette[color]} stopOpacity={opacity} />
          ))}
        </RadialGradient>
      </Defs>
      <Ellipse {...glow.ellipse} fill={`url(#${glow.gradient.id})`} />
    </Svg>
  );
}

/**
 * Absolute placement keeps the glow from taking up layout space.
 */
const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    top: glow.top,
    left: glow.left,
    zIndex: 0,
  },
});
