import { type Ref, useCallback, useState } from 'react';
import type { TextInput } from 'react-native';

import type {
  AccountFieldKind,
  AccountFieldPlatformProps,
  FieldRef,
  FocusFirstFieldLater,
  UseAccountFieldProps,
} from './accountFieldPlatform.types';

// A browser's e-mail input strips blanks from both ends of its value, but the address has to
// go out exactly as typed; a plain text input keeps it whole.
const kinds = {
  signInEmail: {},
  email: {},
  password: { secureTextEntry: true },
} as const satisfies Record<AccountFieldKind, Partial<AccountFieldPlatformProps>>;

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export const useAccountFieldProps: UseAccountFieldProps = (kind, value, ref) => {
  // React writes a controlled input's value into its value attribute too, where the page's
  // markup, attribute selectors and extensions read it. The field is left uncontrolled instead:
  // its first text is the attribute and what is typed lives in the element's property alone.
  // Its text changes only by typing.
  const [first] = useState(value);
  // react-native-web's inputMode prop also turns the input into type="email", whose value the
  // browser trims; the attribute alone brings up a phone's e-mail keyboard on a plain text input.
  const fieldRef = useCallback(
    (field: TextInput | null) => {
      if (kind !== 'password' && field instanceof HTMLElement)
        field.setAttribute('inputmode', 'email');
      assign(ref, field);
    },
    [kind, ref],
  );
  return {
    ...kinds[kind],
    defaultValue: first,
    ref: fieldRef,
    // Enter sends the form and the focus stays in the field, as in any web form, where
    // react-native-web would drop it to the page.
    blurOnSubmit: false,
  };
};

/** How long after a form shows its first field takes the focus, the same on phones. */
const focusDelayMs = 500;

// A browser also focuses the buttons, links and boxes; with none chosen the page holds it.
function focusChosen(fields: readonly FieldRef[]): boolean {
  if (fields.some((field) => field.current?.isFocused())) return true;
  const active = document.activeElement;
  return active !== null && active !== document.body;
}

export const focusFirstFieldLater: FocusFirstFieldLater = (first, fields) => {
  setTimeout(() => {
    if (!focusChosen(fields)) first.current?.focus();
  }, focusDelayMs);
};
