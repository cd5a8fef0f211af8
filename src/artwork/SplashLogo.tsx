import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

// Placeholder wordmark until the artwork lands.
export function SplashLogo(props: SvgProps) {
  return (
    <Svg width={349} height={91} viewBox="0 0 349 91" fill="none" {...props}>
      <Path d="M0 0h349v91H0z" fill={colors.nearWhite} />
    </Svg>
  );
}
