import { StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '../theme';
import { hiddenFromReaders } from './readerProps';

/** The light glow at the splash's upper left that fades into the header colour. */
export function SplashGradient() {
  return (
    <Svg width={411} height={429} style={styles.surface} {...hiddenFromReaders}>
      <Defs>
        <RadialGradient id="grad" cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
          <Stop offset="0%" stopColor={colors.glow} stopOpacity={1} />
          <Stop offset="100%" stopColor={colors.header} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={205} cy={215} rx={205} ry={215} fill="url(#grad)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    top: -171,
    left: -120,
    zIndex: 0,
  },
});
