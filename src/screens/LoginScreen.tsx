/*
 * Collects an email and a password and plays a login attempt out over timers. Pressing the button
 * or submitting the password field fixes the password, waits resultDelayMs, then turns the outcome
 * into a banner and a list of timed steps. A step either hides the banner or enters home, which
 * swaps HomeScreen in for the form and tells SessionContext that someone has signed in. The
 * attempt's timers share one helper, which consults the mounted ref before acting.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { AccountField } from '../controls/shared/AccountField';
import { focusFirstFieldLater } from '../controls/shared/accountFieldPlatform';
import { Button } from '../controls/shared/Button';
import { CheckboxRow } from '../controls/shared/CheckboxRow';
import { FormScreen } from '../controls/shared/FormScreen';
import { Snackbar } from '../controls/shared/Snackbar';
import { hiddenSnackbar, type SnackbarState } from '../controls/shared/snackbarState';
import { Touchable } from '../controls/shared/Touchable';
import { useRouteNavigator } from '../navigation/navigator';
import { demoEmail, demoPassword } from '../settings';
import { makeStyles, spacing, useLook } from '../theme';
import { HomeScreen } from './HomeScreen';
import {
  canStartLogin,
  getLoginOutcome,
  type LoginAction,
  type LoginStep,
  outcomePlans,
  resultDelayMs,
} from './loginTimeline';
import { SessionContext } from './sessionContext';
import { useMountedRef } from './useMountedRef';

// Memoised, as every screen of the stack: a screen pushed above it leaves it as it is.
export const LoginScreen = memo(function LoginScreen() {
  const navigator = useRouteNavigator();
  const look = useLook();
  const styles = useStyles();
  const [loggedIn, setLoggedIn] = useState(false);
  const [email, setEmail] = useState(demoEmail);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [remember, setRemember] = useState(false);
  const [snackbar, setSnackbar] = useState<SnackbarState>(hiddenSnackbar);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const mounted = useMountedRef();
  const { signedIn } = useContext(SessionContext);

  // Runs once, after the first render has attached both refs; whatever focusFirstFieldLater
  // returns becomes the effect's cleanup.
  useEffect(() => focusFirstFieldLater(emailRef, [emailRef, passwordRef]), []);

  // Timers are never cancelled; a step that falls due after the screen has gone does nothing.
  function later(ms: number, step: () => void) {
    setTimeout(() => {
      // Read when the timer fires rather than when it is set, so leaving the screen during the
      // wait counts.
      if (mounted.current) step();
    }, ms);
  }

  // The Record type makes the compiler demand a handler for each action a step can name.
  const actions: Record<LoginAction, () => void> = {
    enterHome: () => {
      setLoggedIn(true);
      signedIn();
    },
    hideBanner: () => setSnackbar(hiddenSnackbar),
  };

  // Runs the steps in sequence, each delay counting from the step before it: with delays of 1000
  // and 500 ms, the second action falls due about 1500 ms after the call. An empty list ends the
  // chain, and so does an unmount, since the remaining steps are only scheduled from inside a
  // guarded one.
  function runSteps([step, ...rest]: readonly LoginStep[]) {
    if (!step) return;
    later(step.afterMs, () => {
      actions[step.action]();
      runSteps(rest);
    });
  }

  function handleLogin() {
    // The keyboard's submit key calls this handler directly, so the busy state has to be checked
    // here and not just by the button; otherwise a second submit would start another timer beside
    // the first.
    if (busy || !canStartLogin(email, password)) return;
    const attempt = password;
    setBusy(true);
    later(resultDelayMs, () => {
      // The outcome is judged on the password as it stood at the press; edits made during the wait
      // do not count.
      const plan = outcomePlans[getLoginOutcome(attempt, demoPassword)];
      setSnackbar(plan.banner(demoPassword));
      setBusy(false);
      runSteps(plan.steps);
    });
  }

  // In this route's place, not as a route of its own: the route table says why, beside it.
  if (loggedIn) return <HomeScreen />;

  return (
    <FormScreen overlay={<Snackbar state={snackbar} />}>
      <Text role="heading" style={look.title}>
        Bienvenido
      </Text>
      <Text style={styles.subtitle}>Por favor ingrese sus datos</Text>
      <AccountField
        ref={emailRef}
        kind="signInEmail"
        value={email}
        onChangeText={setEmail}
        placeholder="Escriba su correo"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <AccountField
        ref={passwordRef}
        kind="password"
        value={password}
        onChangeText={setPassword}
        placeholder="Escriba su contraseña"
        returnKeyType="go"
        onSubmitEditing={handleLogin}
      />
      <CheckboxRow label="Recordar" checked={remember} onToggle={() => setRemember((on) => !on)} />
      <Touchable
        role="link"
        aria-label="¿Olvidaste tu contraseña?"
        onPress={() => navigator.navigate('ForgotPasswordScreen')}
        hitSlop={8}
        style={styles.link}
      >
        <Text style={styles.linkText}>¿Olvidaste tu contraseña?</Text>
      </Touchable>
      <Button label="Ingresar" busyLabel="Ingresando..." busy={busy} onPress={handleLogin} />
    </FormScreen>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  // Text presets are spread before color and textAlign, so those two win over whatever the preset
  // sets.
  const styles = StyleSheet.create({
    subtitle: {
      marginTop: spacing.xs,
      marginBottom: spacing.xl,
      ...text.body,
      color: colors.accent,
      textAlign: 'center',
    },
    link: {
      alignSelf: 'center',
      marginTop: spacing.sm,
      marginBottom: spacing.xl,
    },
    linkText: {
      ...text.small,
      color: colors.accent,
      textAlign: 'center',
    },
  });
  return styles;
});
