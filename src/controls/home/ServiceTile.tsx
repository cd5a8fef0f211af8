import { Pressable, StyleSheet, Text } from 'react-native';

import type { GlyphName } from '../../artwork/glyphs';
import { Icon } from '../../artwork/Icon';
import { colors, radius, spacing } from '../../theme';

type Props = {
  label: string;
  icon: GlyphName;
  onPress: () => void;
};

/** A white card with a service's glyph above its caption. */
export function ServiceTile({ label, icon, onPress }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Icon name={icon} size={32} color={colors.accent} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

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
  pressed: {
    opacity: 0.85,
  },
  label: {
    marginTop: spacing.sm,
    color: colors.accent,
    fontSize: 14,
    fontWeight: '600',
  },
});
