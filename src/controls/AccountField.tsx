/*
 * Renders a controlled text input whose keyboard, autofill and masking follow from the kind, while
 * the text itself stays with the caller.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { look, placeholderColor, spacing } from '../theme';

export type AccountFieldKind = 'email' | 'password';

/**
 * The Record check makes a new kind fail to compile until it has an entry here.
 */
const kindProps = {
  email: { keyboardType: 'email-address', inputMode: 'email', autoComplete: 'email' },
  password: { secureTextEntry: true, autoComplete: 'current-password' },
} as const satisfies Record<AccountFieldKind, TextInputProps>;

type Props = {
  kind: AccountFieldKind;
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's accessible name. */
  placeholder: string;
  /**
   * Handed on to the TextInput, so a caller can focus the field.
   */
  ref?: Ref<TextInput>;
};

/** The e-mail or password field of the account screens; no capitals, no corrections. */
export function AccountField({ kind, value, onChangeText, placeholder, ref }: Props) {
  // The kind's props come first, so a prop set below them would win over one of the same name.
  return (
    <TextInput
      ref={ref}
      {...kindProps[kind]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      aria-label={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      style={[look.textField, styles.field]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: spacing.md,
  },
});
