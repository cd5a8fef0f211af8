import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../artwork/Icon';
import type { RouteName } from '../../navigation/routes';
import { tabProps, tabRowProps } from '../../platform/screenReader';
import { fittingFont, makeStyles, maxAppWidth, spacing, useTheme } from '../../theme';
import { Touchable } from '../shared/Touchable';
import { tabItems, type TabRoute } from './tabItems';

export type TabNavigation = {
  navigate(name: TabRoute): void;
};

// "Reservaciones" is about 6.6 times as wide as its font is high; a little more leaves room for
// other fonts.
const longestLabelEms = 6.9;

type Props = {
  navigation: TabNavigation;
  activeScreen: RouteName;
};

export const BottomTabBar = memo(function BottomTabBar({ navigation, activeScreen }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { colors, text } = useTheme();
  const styles = useStyles();
  // A one-word label cannot wrap: it grows only while the longest one fits its quarter of the
  // bar, and phones shrink it to fit as well.
  const tabWidth = Math.min(useWindowDimensions().width, maxAppWidth) / tabItems.length;
  const label = fittingFont(text.caption.fontSize ?? 12, tabWidth, longestLabelEms);
  return (
    // A tab bar (iOS) or tab list (Android) is so only as its tabs' own parent.
    <View
      style={[styles.bar, { paddingBottom: bottom }]}
      collapsable={false}
      {...tabRowProps('Secciones')}
    >
      {tabItems.map((tab) => {
        const active = tab.screen === activeScreen;
        return (
          <Touchable
            key={tab.label}
            {...tabProps(active)}
            aria-label={tab.label}
            onPress={() => navigation.navigate(tab.screen)}
            style={styles.tab}
          >
            <Icon name={tab.icon} size={28} color={active ? colors.accent : colors.textMuted} />
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              maxFontSizeMultiplier={label.maxFontSizeMultiplier}
              style={[styles.label, { fontSize: label.fontSize }]}
            >
              {tab.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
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
