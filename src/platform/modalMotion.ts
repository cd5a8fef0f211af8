import type { ViewStyle } from 'react-native';

/** How a modal comes in: a full-screen picker slides, a dialog fades over its backdrop. */
export type ModalEntrance = 'slide' | 'fade';

export type ModalMotion = {
  animationType: ModalEntrance | 'none';
  transparent: boolean;
  /** Drawn on the modal's content where the content comes in by itself. */
  entrance: ViewStyle | null;
};

export function modalMotion(entrance: ModalEntrance, reduceMotion: boolean): ModalMotion {
  return {
    animationType: reduceMotion ? 'none' : entrance,
    transparent: entrance === 'fade',
    entrance: null,
  };
}

/**
 * Called on a tap that closes a dialog. On phones the modal itself takes the touches that come
 * while it fades out, so the second tap of a double tap falls on nothing.
 */
export function takeTapsWhileClosing(): void {}
