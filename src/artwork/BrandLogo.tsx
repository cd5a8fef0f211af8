import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

// Placeholder until the artwork lands.
export function BrandLogo(props: SvgProps) {
  return (
    <Svg width={176} height={69} viewBox="0 0 176 69" fill="none" {...props}>
      <Path d="M0 0h176v69H0z" fill={colors.nearWhite} />
    </Svg>
  );
}
