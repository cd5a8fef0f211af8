/*
 * Frames a screen of the app: safe space at the top, a title, the caller's content and
 * BottomTabBar. Navigation and activeScreen pass straight through to the bar, which decides what
 * to highlight and where a press leads.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../../navigation/routes';
import { makeStyles, spacing, useLook } from '../../theme';
import { BottomTabBar, type TabNavigation } from './BottomTabBar';

type Props = {
  title: string;
  activeScreen: RouteName;
  navigation: TabNavigation;
  /** What stands between the title and the tab bar. */
  children?: ReactNode;
};

/** A tab screen: its title, what it holds, and the tab bar right below. */
export function TabScreen({ title, activeScreen, navigation, children = null }: Props) {
  // Only the top inset is taken here, because BottomTabBar pads itself by the bottom one; adding
  // it here too would leave a double gap.
  const { top } = useSafeAreaInsets();
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={[look.screen, { paddingTop: top + spacing.xl }]}>
      <StatusBar style="dark" />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
      <BottomTabBar navigation={navigation} activeScreen={activeScreen} />
    </View>
  );
}

/**
 * The side padding and background come from outside this sheet, so only the title is styled.
 */
const useStyles = makeStyles(({ text }) => {
  const styles = StyleSheet.create({
    title: {
      ...text.titleCompact,
      textAlign: 'center',
      marginBottom: spacing.lg,
    },
  });
  return styles;
});
