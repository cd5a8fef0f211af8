import { StyleSheet, type ViewStyle } from 'react-native';

import type { GetModalMotion } from './modalMotion.types';

type Keyframes = Record<string, Record<string, string | number>>;

declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  interface ViewStyle {
    /** Browsers only: a CSS animation of the box. */
    animationKeyframes?: Keyframes;
    animationDuration?: string;
    animationTimingFunction?: string;
  }
}

// react-native-web's modal names itself a dialog and takes the focus only once its own
// animation has ended; without one it does both at once, and the content comes in by itself.
const entrances = StyleSheet.create({
  slide: {
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'none' } },
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  fade: {
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
});

export const modalMotion: GetModalMotion = (entrance, reduceMotion) => {
  const style: ViewStyle = entrances[entrance];
  return { animationType: 'none', transparent: true, entrance: reduceMotion ? null : style };
};
