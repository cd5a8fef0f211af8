import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A `fullScreen` dialog, a picker, slides in and covers the page once it is in, and goes at
 * once; a `floating` one fades in over its backdrop and on a phone fades out, taking the touches
 * that come meanwhile.
 */
export type DialogKind = 'fullScreen' | 'floating';

export type DialogProps = {
  visible: boolean;
  /** The dialog's name for a screen reader. */
  title: string;
  /**
   * Closes the dialog without a choice: a screen reader's escape, Android's Back, the browser's
   * Escape and Back, and the backdrop.
   */
  onClose: () => void;
  kind: DialogKind;
  /** The content's style; its entrance is added in a browser. */
  style?: StyleProp<ViewStyle>;
  /**
   * Where given, the style of a backdrop that closes the dialog ("Cerrar"), drawn after the
   * content so that a screen reader meets the content first.
   */
  backdrop?: StyleProp<ViewStyle>;
  children: ReactNode;
};
