/*
 * Draws a bordered card that stacks an illustration, a heading, a paragraph and a small button,
 * with no props or state of its own. Colours and text presets reach it through the theme hook,
 * spacing and radius by direct import.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SupportIllustration } from '../../artwork/SupportIllustration';
import { makeStyles, radius, spacing } from '../../theme';
import { Button } from '../shared/Button';

/**
 * The pieces are joined as they stand, so each one but the last must keep its trailing space.
 */
const description =
  'Conéctate con nosotros a través de nuestra plataforma para agencias: accede a nuevos ' +
  'paquetes, consulta beneficios especiales y mantente al día con la información más ' +
  'reciente de aerolíneas.';

/** The agencies' support centre; its button has no action yet. */
export function CentroAgenciasCard() {
  const styles = useStyles();
  // Without an explicit size this primary button would default to large, the full-width pill.
  return (
    <View style={styles.card}>
      <SupportIllustration width={240} height={160} />
      <Text role="heading" style={styles.title}>
        Centro de atención a agencias
      </Text>
      <Text style={styles.description}>{description}</Text>
      <Button label="Ir a soporte" size="small" style={styles.button} />
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  // Presets are spread first so that the keys after them win, as the muted colour does in the
  // description.
  const styles = StyleSheet.create({
    card: {
      alignItems: 'center',
      marginHorizontal: spacing.lg,
      marginTop: spacing.xl,
      padding: spacing.lg,
      borderRadius: radius.card,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.divider,
    },
    title: {
      ...text.sectionTitle,
      marginTop: spacing.md,
      textAlign: 'center',
    },
    description: {
      ...text.paragraph,
      marginTop: spacing.sm,
      color: colors.textMuted,
      textAlign: 'center',
    },
    button: {
      marginTop: spacing.lg,
    },
  });
  return styles;
});
