import { BackHandler } from 'react-native';

import type { BackButton, UseModalBack } from './backButton.types';

export type { BackPressHandler } from './backButton.types';

export const addBackHandler: BackButton['addBackHandler'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// On phones the navigator takes an unhandled press itself, and the system keeps its own count.
export const setBackFallback: BackButton['setBackFallback'] = () => {};
export const holdBackSteps: BackButton['holdBackSteps'] = () => () => {};

// On phones the modal takes the press itself.
export const useModalBack: UseModalBack = (_visible, onClose) => ({ onRequestClose: onClose });
