import type { TextInputProps } from 'react-native';

export type AccountFieldKind = 'email' | 'password';

export const accountFieldKinds = {
  email: { keyboardType: 'email-address', inputMode: 'email' },
  password: { secureTextEntry: true },
} as const satisfies Record<AccountFieldKind, TextInputProps>;
