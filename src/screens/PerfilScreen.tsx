/*
 * Shows the fixed profile email and a logout button inside the shared tab layout. Logging out
 * first informs SessionContext, then resets navigation to the login screen.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../controls/shared/Button';
import { TabScreen } from '../controls/tabs/TabScreen';
import { useRouteNavigator } from '../navigation/navigator';
import { profileEmail } from '../settings';
import { makeStyles, spacing } from '../theme';
import { SessionContext } from './sessionContext';

export const PerfilScreen = memo(function PerfilScreen() {
  const navigator = useRouteNavigator();
  const { signedOut } = useContext(SessionContext);
  const styles = useStyles();

  // Nothing of the signed-in session may stay one Back press away.
  function handleLogout() {
    // The reset replaces the whole stack, this screen included, where a navigate could leave it
    // underneath. The login is therefore mounted anew, with its fields back at their initial
    // values.
    signedOut();
    navigator.reset('LoginScreen');
  }

  return (
    <TabScreen title="Mi perfil" activeScreen="PerfilScreen" navigation={navigator}>
      <Text style={styles.user}>{`Usuario: ${profileEmail}`}</Text>
      <Button label="Cerrar sesión" variant="danger" onPress={handleLogout} style={styles.logout} />
    </TabScreen>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  // The preset is spread first so that the muted colour overrides its own.
  const styles = StyleSheet.create({
    user: {
      ...text.bodySmall,
      textAlign: 'center',
      color: colors.textMuted,
    },
    logout: {
      width: '80%',
      marginTop: spacing.lg,
      marginBottom: spacing.lg,
    },
  });
  return styles;
});
