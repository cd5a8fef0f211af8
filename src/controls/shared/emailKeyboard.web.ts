import { type Ref, useCallback } from 'react';
import type { TextInput } from 'react-native';

import type { UseEmailKeyboardRef } from './emailKeyboard.types';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

// react-native-web's inputMode prop also turns the input into type="email", whose value the
// browser trims; the attribute alone brings up a phone's e-mail keyboard on a plain text input.
export const useEmailKeyboardRef: UseEmailKeyboardRef = (kind, ref) =>
  useCallback(
    (field: TextInput | null) => {
      if (kind === 'email' && field instanceof HTMLElement)
        field.setAttribute('inputmode', 'email');
      assign(ref, field);
    },
    [kind, ref],
  );
