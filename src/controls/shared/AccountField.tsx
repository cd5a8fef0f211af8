import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { makeStyles, maxFieldFontScale, spacing, useLook, useTheme } from '../../theme';
import { useAccountFieldProps } from './accountField';
import type { AccountFieldKind } from './accountField.types';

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

/** An e-mail or password field of the account screens: no capitals, corrections or suggestions. */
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
      autoComplete="off"
      textContentType="none"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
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
