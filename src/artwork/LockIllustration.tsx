import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { ArtworkShape } from './artworkShape';
import { hiddenFromReaders } from './readerProps';

const ink = 'black';
const paper = 'white';
const steel = '#00509A';

const shapes: readonly ArtworkShape[] = [
  // shackle
  {
    d: 'M13.5 44L13.5 25A21 21 0 0 1 55.5 25L55.5 44L47 44L47 25A12.5 12.5 0 0 0 22 25L22 44Z',
    fill: ink,
  },
  // shadow
  { d: 'M12.5 92A22 1.7 0 0 1 56.5 92A22 1.7 0 0 1 12.5 92Z', fill: ink },
  // body
  {
    d: 'M13.5 38L55.5 38A10 10 0 0 1 65.5 48L65.5 80A10 10 0 0 1 55.5 90L13.5 90A10 10 0 0 1 3.5 80L3.5 48A10 10 0 0 1 13.5 38Z',
    fill: ink,
  },
  {
    d: 'M14.5 42L54.5 42A7 7 0 0 1 61.5 49L61.5 79A7 7 0 0 1 54.5 86L14.5 86A7 7 0 0 1 7.5 79L7.5 49A7 7 0 0 1 14.5 42Z',
    fill: steel,
  },
  // shine
  {
    d: 'M14.25 48L14.25 48A2.25 2.25 0 0 1 16.5 50.25L16.5 71.75A2.25 2.25 0 0 1 14.25 74L14.25 74A2.25 2.25 0 0 1 12 71.75L12 50.25A2.25 2.25 0 0 1 14.25 48Z',
    fill: paper,
  },
  // keyhole
  {
    d: 'M27 59A7.5 7.5 0 0 1 42 59A7.5 7.5 0 0 1 27 59ZM29.5 62L39.5 62L41 76Q41 78 39 78L30 78Q28 78 28 76Z',
    fill: ink,
  },
  {
    d: 'M29 59A5.5 5.5 0 0 1 40 59A5.5 5.5 0 0 1 29 59ZM31.5 62L37.5 62L39 74Q39 76 37 76L32 76Q30 76 30 74Z',
    fill: paper,
  },
];

/** The padlock over the password-reset form. Decorative. */
export function LockIllustration(props: SvgProps) {
  return (
    <Svg width={69} height={94} viewBox="0 0 69 94" fill="none" {...hiddenFromReaders} {...props}>
      {shapes.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
