/*
 * Draws a support card with an illustration, a heading, a paragraph and a pill built directly on
 * Pressable. Its colours are imported as plain values and its styles are created once when the
 * module loads, so rendering needs no theme hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SupportIllustration } from '../../artwork/SupportIllustration';
import { colors, radius, spacing } from '../../theme';

/**
 * Each piece but the last ends in a space, which keeps the words apart once they are joined.
 */
const description =
  'Conéctate con nosotros a través de nuestra plataforma para agencias: accede a nuevos ' +
  'paquetes, consulta beneficios especiales y mantente al día con la información más ' +
  'reciente de aerolíneas.';

/** The agencies' support centre; its button has no action yet. */
export function SupportCard() {
  // Pressable calls the style function with its press state: while held, the pill gets opacity
  // 0.85; otherwise the && yields false, which React Native skips in a style array.
  return (
    <View style={styles.card}>
      <SupportIllustration width={240} height={160} />
      <Text role="heading" style={styles.title}>
        Centro de atención a agencias
      </Text>
      <Text style={styles.description}>{description}</Text>
      <Pressable
        role="button"
        aria-label="Ir a soporte"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>Ir a soporte</Text>
      </Pressable>
    </View>
  );
}

/**
 * Font sizes are written out here, so text changes in this card are made in this object.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  title: {
    marginTop: spacing.md,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.accent,
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.sm,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
  },
  pressed: {
    opacity: 0.85,
  },
  buttonLabel: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 15,
  },
});
