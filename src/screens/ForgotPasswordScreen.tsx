/*
 * Asks for an e-mail address and requests a password reset link for it. The button and the field's
 * send key both go through handleSend, which marks the screen busy until the request ends and then
 * frees the button, without telling the outcome. The back press and the escape action of the form
 * both lead to onBack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { LockIllustration } from '../artwork/LockIllustration';
import { AccountField } from '../controls/shared/AccountField';
import { focusFirstFieldLater } from '../controls/shared/accountFieldPlatform';
import { Button } from '../controls/shared/Button';
import { FormScreen } from '../controls/shared/FormScreen';
import { useBackHandler } from '../platform/useBackHandler';
import { makeStyles, spacing } from '../theme';
import { sendResetRequest } from './resetRequest';
import { useMountedRef } from './useMountedRef';

type Props = {
  onBack?: () => void;
};

const subtitle =
  'No hay problema. Simplemente indícanos tu correo electrónico y te enviaremos un enlace ' +
  'para restablecer tu contraseña y podrás elegir una nueva.';

export function ForgotPasswordScreen({ onBack }: Props) {
  const styles = useStyles();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const mounted = useMountedRef();

  // Set up again for each new onBack: the focus timer first, then the back handler below.
  useEffect(() => focusFirstFieldLater(emailRef, [emailRef]), [onBack]);

  // Returns true even without onBack, so the press counts as handled. Its identity changes only
  // with onBack, which keeps useBackHandler from installing it again on each keystroke.
  const backAction = useCallback(() => {
    onBack?.();
    return true;
  }, [onBack]);
  useBackHandler(backAction);

  function handleSend() {
    // The key can still submit while the button is disabled, so busy is checked here as well. Only
    // an empty text is refused: a single space is sent.
    if (busy || email === '') return;
    setBusy(true);
    // The address is passed now, so later edits do not reach this request. The callback runs only
    // if the promise resolves, so a failed request must resolve too, or busy would stay set.
    void sendResetRequest(email).then(() => {
      // The user may have left while the request ran; the state of a screen that has gone is left
      // alone.
      if (mounted.current) setBusy(false);
    });
  }

  return (
    <FormScreen onEscape={onBack}>
      <LockIllustration style={styles.lock} />
      <View style={styles.intro}>
        <Text role="heading" style={styles.title}>
          ¿Olvidaste tu contraseña?
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <AccountField
        ref={emailRef}
        kind="email"
        value={email}
        onChangeText={setEmail}
        placeholder="Escriba su correo"
        returnKeyType="send"
        onSubmitEditing={handleSend}
      />
      <Button label="Enviar enlace" busyLabel="Enviando..." busy={busy} onPress={handleSend} />
    </FormScreen>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    lock: {
      alignSelf: 'center',
      width: '20%',
      height: '10%',
      minWidth: 68,
      minHeight: 94,
      maxWidth: 120,
      maxHeight: 120,
    },
    intro: {
      width: '80%',
      minWidth: 280,
      maxWidth: 400,
      marginTop: spacing.lg,
      marginBottom: spacing.xl,
    },
    title: {
      ...text.titleCompact,
      textAlign: 'center',
    },
    subtitle: {
      marginTop: spacing.sm,
      ...text.paragraph,
      color: colors.accent,
      textAlign: 'center',
    },
  });
  return styles;
});
