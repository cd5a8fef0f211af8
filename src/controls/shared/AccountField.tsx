import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { makeStyles, maxFieldFontScale, spacing, useLook, useTheme } from '../../theme';
import { accountFieldKinds } from './accountFieldKinds';
import type { AccountFieldKind } from './accountFieldKinds.types';
import { useEmailKeyboardRef } from './emailKeyboard';
import { useFieldText } from './fieldText';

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

// In a browser Enter sends the form and the focus stays in the field, as in any web form, where
// react-native-web would drop it to the page; a phone's submit key still puts the keyboard away.
const blurOnSubmit = Platform.OS === 'web' ? false : undefined;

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
  const fieldRef = useEmailKeyboardRef(kind, ref);
  const text = useFieldText(value);
  return (
    <TextInput
      ref={fieldRef}
      {...accountFieldKinds[kind]}
      {...text}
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
      blurOnSubmit={blurOnSubmit}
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
