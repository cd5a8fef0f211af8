import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../../navigation/routes';
import { Icon } from '../../artwork/Icon';
import { makeStyles, spacing, useTheme } from '../../theme';
import { Touchable } from '../shared/Touchable';
import { tabItems, type TabRoute } from './tabItems';

export type TabNavigation = {
  navigate(name: TabRoute): void;
};

type Props = {
  navigation: TabNavigation;
  activeScreen: RouteName;
};

export function BottomTabBar({ navigation, activeScreen }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} role="tablist" aria-label="Secciones">
      {tabItems.map((tab) => {
        const active = tab.screen === activeScreen;
        return (
          <Touchable
            key={tab.label}
            role="tab"
            aria-label={tab.label}
            aria-selected={active}
            onPress={() => navigation.navigate(tab.screen)}
            style={styles.tab}
          >
            <Icon name={tab.icon} size={28} color={active ? colors.accent : colors.muted} />
            <Text style={styles.label}>{tab.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.sm,
    },
    label: {
      ...text.caption,
      color: colors.accent,
    },
  });
  return styles;
});
