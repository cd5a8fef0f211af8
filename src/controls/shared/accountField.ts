import type {
  AccountFieldKind,
  AccountFieldPlatformProps,
  UseAccountFieldProps,
} from './accountField.types';

const kinds = {
  signInEmail: { keyboardType: 'email-address', inputMode: 'email' },
  email: { keyboardType: 'email-address', inputMode: 'email' },
  password: { secureTextEntry: true },
} as const satisfies Record<AccountFieldKind, Partial<AccountFieldPlatformProps>>;

// Phones show `value` as given, bring up the e-mail keyboard from the keyboard type, and put the
// keyboard away on the submit key.
export const useAccountFieldProps: UseAccountFieldProps = (kind, value, ref) => ({
  ...kinds[kind],
  value,
  ref,
});
