import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { GlyphName } from '../../artwork/glyphs';
import { Icon } from '../../artwork/Icon';
import { makeStyles, maxAppWidth, radius, spacing, useTheme } from '../../theme';
import { Touchable } from '../shared/Touchable';

type Props = {
  label: string;
  icon: GlyphName;
  onPress: () => void;
};

/** Gaps of the rows that hold the tiles, and their distance from the screen's edges. */
export const tileGap = spacing.md;
export const tileRowInset = spacing.lg;

/** A white card with a service's glyph above its caption. */
export function ServicioTile({ label, icon, onPress }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  // At least 100 wide, unless three of them and their gaps would not fit across the screen.
  const screenWidth = Math.min(useWindowDimensions().width, maxAppWidth);
  const minWidth = Math.min(100, (screenWidth - 2 * tileRowInset - 2 * tileGap) / 3);
  return (
    <Touchable
      role="button"
      aria-label={label}
      onPress={onPress}
      dimOnPress
      style={[styles.tile, { minWidth }]}
    >
      <Icon name={icon} size={32} color={colors.accent} />
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    tile: {
      minHeight: 100,
      backgroundColor: colors.surface,
      borderRadius: radius.card,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.sm,
    },
    label: {
      ...text.label,
      marginTop: spacing.sm,
      color: colors.accent,
      fontWeight: '600',
    },
  });
  return styles;
});
