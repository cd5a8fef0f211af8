import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import type { AccountFieldKind } from './accountFieldKinds.types';

/** The ref to give an account field of `kind`, so that it brings up the e-mail keyboard. */
export type UseEmailKeyboardRef = (
  kind: AccountFieldKind,
  ref: Ref<TextInput> | undefined,
) => Ref<TextInput> | undefined;
