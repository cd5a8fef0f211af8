import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GlyphName } from '../../artwork/glyphs';
import { Icon } from '../../artwork/Icon';
import { makeStyles, spacing, useLook, useTheme } from '../../theme';
import { Touchable } from '../shared/Touchable';

type Props = {
  value?: string;
  onPress: () => void;
  glyph: GlyphName;
  /** Shown while the value is empty; its leading blank is part of the look only. */
  emptyText: string;
};

/** A framed field showing a chosen airport name; a tap opens its picker. */
// Kept as it is while its card opens or closes a picker, which changes nothing here.
export const AeropuertoField = memo(function AeropuertoField({
  value = '',
  onPress,
  glyph,
  emptyText,
}: Props) {
  const { colors } = useTheme();
  const look = useLook();
  const styles = useStyles();
  const empty = value === '';
  return (
    <Touchable
      role="button"
      aria-label={empty ? emptyText.trim() : `${emptyText.trim()}: ${value}`}
      onPress={onPress}
      style={[look.fieldFrame, styles.field]}
    >
      <Icon name={glyph} size={26} color={colors.accent} />
      {/* The whole name, on as many lines as it takes: the end tells airports apart. */}
      <Text style={[styles.text, empty ? styles.empty : styles.filled]}>
        {empty ? emptyText : value}
      </Text>
    </Touchable>
  );
});

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    field: {
      minHeight: 56,
      paddingHorizontal: spacing.lg,
      // Keeps a name of several lines clear of the swap control over the fields' edges.
      paddingVertical: spacing.lg + spacing.xs,
    },
    text: {
      ...text.body,
      flex: 1,
    },
    empty: {
      color: colors.textMuted,
    },
    filled: {
      color: colors.accent,
    },
  });
  return styles;
});
