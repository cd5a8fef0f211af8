import type { GetModalMotion, TakeTapsWhileClosing } from './modalMotion.types';

export const modalMotion: GetModalMotion = (entrance, reduceMotion) => ({
  animationType: reduceMotion ? 'none' : entrance,
  transparent: entrance === 'fade',
  entrance: null,
});

/**
 * Called on a tap that closes a dialog. On phones the modal itself takes the touches that come
 * while it fades out, so the second tap of a double tap falls on nothing.
 */
export const takeTapsWhileClosing: TakeTapsWhileClosing = () => {};
