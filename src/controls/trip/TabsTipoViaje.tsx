import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tabProps, tabRowProps } from '../../platform/screenReader';
import { fittingFont, makeStyles, radius, spacing, useTheme } from '../../theme';
import { Touchable } from '../shared/Touchable';
import { tiposViaje, type TipoViaje } from './tiposViaje';

type Props = {
  value: TipoViaje;
  onChange: (tipo: TipoViaje) => void;
};

const tabGap = spacing.sm;
// "destino", the longest word of a caption, is about 3.6 times as wide as its font is high;
// a little more leaves room for the border and other fonts.
const longestWordEms = 3.9;

export const TabsTipoViaje = memo(function TabsTipoViaje({ value, onChange }: Props) {
  const { text } = useTheme();
  const styles = useStyles();
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // A caption wraps between its words, never inside one: it grows with the reader's text size
  // only while its longest word still fits its third of the row.
  const tabWidth = rowWidth === null ? Infinity : (rowWidth - 2 * tabGap) / tiposViaje.length;
  const label = fittingFont(text.label.fontSize ?? 14, tabWidth, longestWordEms);
  return (
    <View
      style={styles.tabsRow}
      // A tab bar (iOS) or tab list (Android) is so only as its tabs' own parent.
      collapsable={false}
      {...tabRowProps('Tipo de viaje')}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {tiposViaje.map((tipo) => {
        const active = tipo === value;
        return (
          <Touchable
            key={tipo}
            {...tabProps(active)}
            aria-label={tipo}
            onPress={() => {
              if (!active) onChange(tipo);
            }}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text
              maxFontSizeMultiplier={label.maxFontSizeMultiplier}
              style={[styles.tabText, { fontSize: label.fontSize }]}
            >
              {tipo}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    tabsRow: {
      flexDirection: 'row',
      gap: tabGap,
      marginBottom: spacing.lg,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.sm + 2,
      borderRadius: radius.pill,
      borderWidth: 1.5,
      borderColor: colors.borderTinted,
      backgroundColor: colors.surfaceTinted,
    },
    tabActive: {
      backgroundColor: colors.surface,
      borderColor: colors.accent,
    },
    tabText: {
      textAlign: 'center',
      ...text.label,
      color: colors.accent,
      fontWeight: '600',
    },
  });
  return styles;
});
