import type { UseEmailKeyboardRef } from './emailKeyboard.types';

// Phones bring up the e-mail keyboard from the field's keyboard type: the ref goes on as it is.
export const useEmailKeyboardRef: UseEmailKeyboardRef = (_kind, ref) => ref;
