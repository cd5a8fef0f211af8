/*
 * Draws a pressable tile whose icon, caption and spoken name come from its props, and hands each
 * press to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import type { GlyphName } from '../../artwork/glyphs';
import { Icon } from '../../artwork/Icon';
import { makeStyles, radius, spacing, useTheme } from '../../theme';
import { Touchable } from '../shared/Touchable';

type Props = {
  label: string;
  icon: GlyphName;
  onPress: () => void;
};

/** A white card with a service's glyph above its caption. */
export function ServiceTile({ label, icon, onPress }: Props) {
  // The icon takes its colour as a prop, so the theme is read here as well as inside the styles
  // hook.
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Touchable role="button" aria-label={label} onPress={onPress} dimOnPress style={styles.tile}>
      <Icon name={icon} size={32} color={colors.accent} />
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  // Both tile sizes are minimums, so a long caption or enlarged text can grow the tile past 100
  // instead of being cut.
  const styles = StyleSheet.create({
    tile: {
      minWidth: 100,
      minHeight: 100,
      backgroundColor: colors.white,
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
