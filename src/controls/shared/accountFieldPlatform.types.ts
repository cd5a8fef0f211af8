import type { Ref, RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** The address an account signs in with, any other address, and its password. */
export type AccountFieldKind = 'signInEmail' | 'email' | 'password';

/** The props of an account field that its platform decides: keyboard, hidden entry, text, ref. */
export type AccountFieldPlatformProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'secureTextEntry' | 'value' | 'defaultValue' | 'blurOnSubmit'
> & { ref: Ref<TextInput> | undefined };

/** The platform's props for an account field of `kind` that shows `value`. */
export type UseAccountFieldProps = (
  kind: AccountFieldKind,
  value: string,
  ref: Ref<TextInput> | undefined,
) => AccountFieldPlatformProps;

export type FieldRef = RefObject<TextInput | null>;

/**
 * Focuses `first` a moment after a form shows, unless the person has put the focus somewhere by
 * then: on one of the form's `fields` or, in a browser, anywhere on the page. Never cancelled:
 * once the screen has gone the refs are empty.
 */
export type FocusFirstFieldLater = (first: FieldRef, fields: readonly FieldRef[]) => void;
