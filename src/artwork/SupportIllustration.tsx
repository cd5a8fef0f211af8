import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

// Placeholder until the artwork lands.
export function SupportIllustration(props: SvgProps) {
  return (
    <Svg width={217} height={113} viewBox="0 0 217 113" fill="none" {...props}>
      <Path d="M0 0h217v113H0z" fill={colors.nearWhite} />
    </Svg>
  );
}
