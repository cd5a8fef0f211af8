import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../artwork/Icon';
import type { GlyphName } from '../../artwork/glyphs';
import { colors, look, spacing } from '../../theme';

type Props = {
  value?: string;
  onPress: () => void;
  glyph: GlyphName;
  /** Shown while the value is empty; its leading blank is part of the look only. */
  emptyText: string;
};

/** A framed field showing a chosen airport name; a tap opens its picker. */
export function AeropuertoField({ value = '', onPress, glyph, emptyText }: Props) {
  const vacio = value === '';
  return (
    <Pressable
      role="button"
      aria-label={vacio ? emptyText.trim() : value}
      onPress={onPress}
      style={[look.fieldFrame, styles.field]}
    >
      <Icon name={glyph} size={26} color={colors.accent} />
      <Text numberOfLines={1} style={[styles.text, vacio ? styles.empty : styles.filled]}>
        {vacio ? emptyText : value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    paddingHorizontal: spacing.lg,
  },
  text: {
    flex: 1,
    fontSize: 16,
  },
  empty: {
    color: colors.muted,
  },
  filled: {
    color: colors.accent,
  },
});
