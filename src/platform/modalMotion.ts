/*
 * The modal's own animation does the entrance, so content gets no style.
 */
import type { GetModalMotion } from './modalMotion.types';

export const modalMotion: GetModalMotion = (entrance, reduceMotion) => ({
  animationType: reduceMotion ? 'none' : entrance,
  transparent: entrance === 'fade',
  entrance: null,
});
