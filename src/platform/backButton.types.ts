import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** Returns true when it has handled the press, which then goes no further. */
export type BackPressHandler = () => boolean;

/** The back button as the app uses it, on phones and in a browser alike. */
export type BackButton = {
  /** Installs a handler of the back button, above those installed before; returns its removal. */
  addBackHandler(handler: BackPressHandler): () => void;
  /** What a press that no handler takes does. */
  setBackFallback(fallback: (() => void) | null): void;
  /**
   * Tells that `count` presses of Back have something to close (screens above the first, an
   * open dialog) until the returned release is called. A browser keeps one history entry for
   * each, so that Back at the first screen leaves the app.
   */
  holdBackSteps(count: number): () => void;
};

/** What a modal takes to close on the back button; in a browser the back layer takes it. */
export type ModalBackProps = { onRequestClose?: () => void };

export type ModalBackOptions = {
  /**
   * Whether the dialog fades out on a phone, taking the touches that come meanwhile; a browser's
   * goes at once, and takes the taps that follow a close for as long.
   */
  fadesOut?: boolean;
};

/** Lets a modal close on the back button while `visible`, through `onClose`. */
export type UseModalBack = (
  visible: boolean,
  onClose: () => void,
  options?: ModalBackOptions,
) => ModalBackProps;

/**
 * Makes `scope` a dialog's content. On phones the system moves the focus into a modal and back
 * itself; a browser's dialog takes the focus as it shows and gives it back to the control that
 * had it once it goes, and where it `coversPage`, takes the page beneath out of the render.
 */
export type UseDialogScope = (scope: RefObject<View | null>, coversPage: boolean) => void;

/** How a modal comes in: a full-screen picker slides, a dialog fades over its backdrop. */
export type ModalEntrance = 'slide' | 'fade';

export type ModalMotion = {
  animationType: ModalEntrance | 'none';
  transparent: boolean;
  /** Drawn on the modal's content where the content comes in by itself. */
  entrance: ViewStyle | null;
};

export type GetModalMotion = (entrance: ModalEntrance, reduceMotion: boolean) => ModalMotion;
