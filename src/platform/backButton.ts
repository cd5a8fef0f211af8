import { BackHandler } from 'react-native';

/** Returns true when it has handled the press, which then goes no further. */
export type BackPressHandler = () => boolean;

/** Installs a handler of the hardware back button; returns its removal. */
export function addBackHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// On phones the navigator takes an unhandled press itself.
export function setBackFallback(_fallback: (() => void) | null): void {}
