import { BackHandler } from 'react-native';

import type { BackButton, GetModalMotion, UseDialogScope, UseModalBack } from './backButton.types';

export type { BackPressHandler } from './backButton.types';

export const addBackHandler: BackButton['addBackHandler'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// On phones the navigator takes an unhandled press itself, and the system keeps its own count.
export const setBackFallback: BackButton['setBackFallback'] = () => {};
export const holdBackSteps: BackButton['holdBackSteps'] = () => () => {};

// The modal takes the press itself, and fades out under the touches that come meanwhile.
export const useModalBack: UseModalBack = (_visible, onClose) => ({ onRequestClose: onClose });

// The system moves the focus into a modal and back, and draws only what shows.
export const useDialogScope: UseDialogScope = () => {};

// The Modal's own animation brings it in.
export const modalMotion: GetModalMotion = (entrance, reduceMotion) => ({
  animationType: reduceMotion ? 'none' : entrance,
  transparent: entrance === 'fade',
  entrance: null,
});
