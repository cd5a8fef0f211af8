import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { applyRelease, releasesKept, watchReleases } from '../../platform/releaseUpdates';
import { makeStyles, spacing } from '../../theme';
import { Button } from './Button';

/**
 * Offers a new release of the browser app; only its button takes it, so a half-filled form is
 * never lost to a reload, and the bar says what the reload costs. The live region stays in
 * place, so a screen reader hears the offer.
 */
export function ReleaseBar() {
  const styles = useStyles();
  const [offered, setOffered] = useState(false);

  useEffect(() => watchReleases(() => setOffered(true)), []);

  if (!releasesKept) return null;
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {offered ? (
        <View style={styles.bar}>
          <View style={styles.texts}>
            <Text style={styles.message}>Hay una versión nueva</Text>
            <Text style={styles.detail}>Se abrirá de nuevo desde el inicio de sesión.</Text>
          </View>
          <Button label="Actualizar" size="small" onPress={applyRelease} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.md,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.surfaceTinted,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    texts: {
      flexShrink: 1,
    },
    message: {
      ...text.bodySmall,
      fontWeight: 'bold',
    },
    detail: {
      ...text.bodySmall,
    },
  });
  return styles;
});
