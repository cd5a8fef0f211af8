import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { makeStyles, maxFieldFontScale, spacing, useLook, useTheme } from '../../theme';
import { useAccountFieldProps } from './accountFieldPlatform';
import type { AccountFieldKind } from './accountFieldPlatform.types';

type Props = {
  kind: AccountFieldKind;
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's accessible name. */
  placeholder: string;
  ref?: Ref<TextInput>;
  /** The label of the keyboard's submit key, which calls `onSubmitEditing`. */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
};

// What a password manager fills in and saves, named the same in a browser, on iOS and on Android.
const autofill = {
  signInEmail: { autoComplete: 'username', textContentType: 'username' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  password: { autoComplete: 'current-password', textContentType: 'password' },
} as const satisfies Record<
  AccountFieldKind,
  Pick<TextInputProps, 'autoComplete' | 'textContentType'>
>;

/** An e-mail or password field of the account screens: no capitals or corrections. */
export function AccountField({
  kind,
  value,
  onChangeText,
  placeholder,
  ref,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  const theme = useTheme();
  const look = useLook();
  const styles = useStyles();
  const platform = useAccountFieldProps(kind, value, ref);
  return (
    <TextInput
      {...platform}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.placeholder}
      aria-label={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      {...autofill[kind]}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      // "Next" hands the focus on: the keyboard stays up for the following field.
      blurOnSubmit={returnKeyType === 'next' ? false : platform.blurOnSubmit}
      maxFontSizeMultiplier={maxFieldFontScale}
      style={[look.textField, styles.field]}
    />
  );
}

const useStyles = makeStyles(() => {
  const styles = StyleSheet.create({
    field: {
      marginBottom: spacing.md,
    },
  });
  return styles;
});
