import type {
  AccountFieldKind,
  AccountFieldPlatformProps,
  FocusFirstFieldLater,
  UseAccountFieldProps,
} from './accountFieldPlatform.types';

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

/** How long after a form shows its first field takes the focus, the same in a browser. */
const focusDelayMs = 500;

export const focusFirstFieldLater: FocusFirstFieldLater = (first, fields) => {
  setTimeout(() => {
    if (!fields.some((field) => field.current?.isFocused())) first.current?.focus();
  }, focusDelayMs);
};
