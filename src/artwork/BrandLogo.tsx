import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';
import type { ArtworkShape } from './artworkShape';
import { namedImage } from './readerProps';

const shapes: readonly ArtworkShape[] = [
  // the wordmark
  {
    d: 'M13 9L18.52 9L27.06 33.43L35.6 9L41.13 9L30.19 40.25L23.94 40.25ZM39.04 28.79A11.46 11.46 0 0 1 61.96 28.79A11.46 11.46 0 0 1 39.04 28.79ZM44.25 28.79A6.25 6.25 0 0 0 56.75 28.79A6.25 6.25 0 0 0 44.25 28.79ZM56.75 17.33L61.96 17.33L61.96 40.25L56.75 40.25ZM65.6 17.33L70.81 17.33L70.81 40.25L65.6 40.25ZM65.6 27.75A10.42 10.42 0 0 1 86.44 27.75L86.44 40.25L81.23 40.25L81.23 27.75A5.21 5.21 0 0 0 70.81 27.75ZM93.21 11.08L98.42 11.08L98.42 40.25L93.21 40.25ZM89.56 17.33L102.06 17.33L102.06 22.54L89.56 22.54ZM104.15 28.79A11.46 11.46 0 0 1 127.06 28.79A11.46 11.46 0 0 1 104.15 28.79ZM109.35 28.79A6.25 6.25 0 0 0 121.85 28.79A6.25 6.25 0 0 0 109.35 28.79ZM130.71 17.33L135.92 17.33L135.92 40.25L130.71 40.25ZM130.71 27.75A10.42 10.42 0 0 1 141.13 17.33L145.29 17.33L145.29 22.54L141.13 22.54A5.21 5.21 0 0 0 135.92 27.75ZM148.94 17.33L154.15 17.33L154.15 40.25L148.94 40.25ZM148.68 11.86A2.86 2.86 0 0 1 154.41 11.86A2.86 2.86 0 0 1 148.68 11.86ZM157.79 9L163 9L163 40.25L157.79 40.25Z',
    fill: colors.nearWhite,
  },
  // the flight-path swoosh under it
  { d: 'M14 54Q92 72 164 42Q96 64 14 54Z', fill: colors.nearWhite },
];

/** The wordmark with its swoosh, for the header bands. */
export function BrandLogo(props: SvgProps) {
  return (
    <Svg
      width={176}
      height={69}
      viewBox="0 0 176 69"
      fill="none"
      {...namedImage('Vantoril')}
      {...props}
    >
      {shapes.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
