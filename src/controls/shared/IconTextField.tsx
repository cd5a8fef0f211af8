import { type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import type { GlyphName } from '../../artwork/glyphs';
import { Icon } from '../../artwork/Icon';
import { makeStyles, maxFieldFontScale, spacing, useLook, useTheme } from '../../theme';

type Props = {
  glyph: GlyphName;
  value: string;
  /**
   * Without it the field is read-only: it lets every touch through to what lies around it, and is
   * hidden from screen readers, as that touchable's name speaks for it.
   */
  onChangeText?: (text: string) => void;
  placeholder: string;
  /** The field's name for screen readers; the placeholder unless given. */
  label?: string;
  /** The frame's place in its row or column, so that the field needs no wrapper of its own. */
  style?: StyleProp<ViewStyle>;
};

export function IconTextField({
  glyph,
  value,
  onChangeText,
  placeholder,
  label = placeholder,
  style,
}: Props) {
  const theme = useTheme();
  const look = useLook();
  const styles = useStyles();
  const editable = onChangeText !== undefined;
  return (
    // aria-hidden reaches the browser as itself, iOS as accessibilityElementsHidden and Android as
    // importantForAccessibility "no-hide-descendants": a dead second control is never read.
    <View aria-hidden={!editable} style={[look.fieldFrame, !editable && styles.passThrough, style]}>
      <Icon name={glyph} size={22} color={theme.colors.accent} />
      <View style={styles.inputArea}>
        {/* Gives the field the width of its text, so a row can tell when two fields no
            longer fit side by side; the field itself lies over it. */}
        <Text aria-hidden numberOfLines={1} style={[styles.input, styles.sizer]}>
          {value || placeholder}
        </Text>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholder}
          aria-label={label}
          editable={editable}
          focusable={editable}
          // Read-only, the browser gets a disabled field: a hidden one must take no focus either.
          aria-disabled={!editable}
          maxFontSizeMultiplier={maxFieldFontScale}
          style={[styles.input, styles.overField]}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    passThrough: {
      pointerEvents: 'none',
    },
    inputArea: {
      flexGrow: 1,
      flexShrink: 1,
      minWidth: 0,
    },
    // No padding of the platform's own at the sides, so the field's text is as wide as the
    // text that sizes it.
    input: {
      ...text.fieldSmall,
      color: colors.accent,
      paddingHorizontal: 0,
      paddingVertical: spacing.sm,
    },
    sizer: {
      opacity: 0,
    },
    overField: {
      ...StyleSheet.absoluteFill,
    },
  });
  return styles;
});
