import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

// Placeholder until the artwork lands.
export function LockIllustration(props: SvgProps) {
  return (
    <Svg width={69} height={94} viewBox="0 0 69 94" fill="none" {...props}>
      <Path d="M0 0h69v94H0z" fill={colors.nearWhite} />
    </Svg>
  );
}
