import type { ViewStyle } from 'react-native';

/** How a modal comes in: a full-screen picker slides, a dialog fades over its backdrop. */
export type ModalEntrance = 'slide' | 'fade';

export type ModalMotion = {
  animationType: ModalEntrance | 'none';
  transparent: boolean;
  /** Drawn on the modal's content where the content comes in by itself. */
  entrance: ViewStyle | null;
};

export type GetModalMotion = (entrance: ModalEntrance, reduceMotion: boolean) => ModalMotion;
