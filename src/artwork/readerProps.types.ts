import type { SvgProps } from 'react-native-svg';

export type ReaderProps = {
  /** Hides a decorative drawing from screen readers. */
  hiddenFromReaders: SvgProps;
  /** Makes a drawing one image that screen readers name. */
  namedImage: (label: string) => SvgProps;
};
