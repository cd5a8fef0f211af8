import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import type { AccountFieldKind } from './accountFieldKinds';

// Phones bring up the e-mail keyboard from the field's keyboard type: the ref goes on as it is.
export function useEmailKeyboardRef(
  _kind: AccountFieldKind,
  ref: Ref<TextInput> | undefined,
): Ref<TextInput> | undefined {
  return ref;
}
