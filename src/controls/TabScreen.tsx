/*
 * Lays out a white screen that fills its parent, with a centred heading and the tab bar under it.
 * The caller supplies the title, the active route and the navigation object, and the last two go
 * to the bar unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../app/routes';
import { colors, spacing } from '../theme';
import { BottomTabBar, type TabNavigation } from './BottomTabBar';

type Props = {
  title: string;
  activeScreen: RouteName;
  navigation: TabNavigation;
};

/** A tab that shows only its title, with the tab bar right below it. */
export function TabScreen({ title, activeScreen, navigation }: Props) {
  // The inset is known only at render, so the top padding is added inline instead of in the static
  // sheet below.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top + spacing.xl }]}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <BottomTabBar navigation={navigation} activeScreen={activeScreen} />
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
    marginBottom: spacing.lg,
  },
});
