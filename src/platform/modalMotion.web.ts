import { StyleSheet, type ViewStyle } from 'react-native';

import type { GetModalMotion, TakeTapsWhileClosing } from './modalMotion.types';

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

/** About as long as a phone's dialog takes to fade out. */
const closingMs = 300;

/**
 * Called on a tap that closes a dialog. The browser's dialog goes at once: a clear cover over
 * the page takes the taps that a phone's fading dialog would take, so the second tap of a
 * double tap opens nothing beneath.
 */
export const takeTapsWhileClosing: TakeTapsWhileClosing = () => {
  const cover = document.createElement('div');
  cover.setAttribute('aria-hidden', 'true');
  Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
  // The focus stays where the dialog gives it back.
  cover.addEventListener('mousedown', (event) => event.preventDefault());
  document.body.appendChild(cover);
  const remove = () => cover.remove();
  // Timed as the fade would be, on the browser's own clock rather than the page's timers.
  if (typeof cover.animate === 'function') {
    cover.animate([{ opacity: 0 }, { opacity: 0 }], closingMs).finished.then(remove, remove);
  } else setTimeout(remove, closingMs);
};
