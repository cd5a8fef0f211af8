import type { TextInputProps } from 'react-native';

export type AccountFieldKind = 'email' | 'password';

/** The text input props that make an account's e-mail or password field. */
export type AccountFieldKinds = Readonly<Record<AccountFieldKind, TextInputProps>>;
