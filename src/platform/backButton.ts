import { BackHandler } from 'react-native';

import type { BackButton } from './backButton.types';

export type { BackPressHandler } from './backButton.types';

export const addBackHandler: BackButton['addBackHandler'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// On phones the navigator takes an unhandled press itself, and the system keeps its own count.
export const setBackFallback: BackButton['setBackFallback'] = () => {};
export const holdBackSteps: BackButton['holdBackSteps'] = () => () => {};

// A phone's modal takes the press itself, through its onRequestClose.
export const openDialog: BackButton['openDialog'] = () => () => {};
