import { Pressable, StyleSheet, Text } from 'react-native';

import { useRouteNavigator } from '../navigation/navigator';
import { TabScreen } from '../controls/tabs/TabScreen';
import { profileEmail } from '../settings';
import { colors, radius, spacing } from '../theme';

export function PerfilScreen() {
  const navigator = useRouteNavigator();

  // Nothing of the signed-in session may stay one Back press away.
  function handleLogout() {
    navigator.reset('LoginScreen');
  }

  return (
    <TabScreen title="Mi perfil" activeScreen="PerfilScreen" navigation={navigator}>
      <Text style={styles.user}>{`Usuario: ${profileEmail}`}</Text>
      <Pressable
        role="button"
        aria-label="Cerrar sesión"
        onPress={handleLogout}
        style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      >
        <Text style={styles.logoutLabel}>Cerrar sesión</Text>
      </Pressable>
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  user: {
    textAlign: 'center',
    fontSize: 15,
    color: colors.muted,
  },
  logout: {
    alignSelf: 'center',
    width: '80%',
    marginTop: spacing.lg,
    marginBottom: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.error,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.85,
  },
  logoutLabel: {
    paddingVertical: spacing.md,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
});
