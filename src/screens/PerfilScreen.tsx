import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteNavigator } from '../app/navigator';
import { BottomTabBar } from '../controls/BottomTabBar';
import { profileEmail } from '../settings';
import { colors, radius, spacing } from '../theme';

export function PerfilScreen() {
  const navigator = useRouteNavigator();
  const { top } = useSafeAreaInsets();

  function handleLogout() {
    navigator.replace('LoginScreen');
  }

  return (
    <View style={[styles.screen, { paddingTop: top + spacing.xl }]}>
      <Text role="heading" style={styles.title}>
        Mi perfil
      </Text>
      <Text style={styles.user}>{`Usuario: ${profileEmail}`}</Text>
      <Pressable
        role="button"
        aria-label="Cerrar sesión"
        onPress={handleLogout}
        style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      >
        <Text style={styles.logoutLabel}>Cerrar sesión</Text>
      </Pressable>
      <BottomTabBar navigation={navigator} activeScreen="PerfilScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  title: {
    textAlign: 'center',
    color: colors.accent,
    fontSize: 22,
    fontWeight: 'bold',
  },
  user: {
    marginTop: spacing.lg,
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
