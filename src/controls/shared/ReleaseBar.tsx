import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { applyRelease, releasesKept, watchReleases } from '../../platform/releaseUpdates';
import { makeStyles, spacing } from '../../theme';
import { Button } from './Button';

/**
 * Offers a waiting release of the browser app; only its button takes it, so a half-filled form
 * is never lost to a reload. The live region stays in place, so a screen reader hears the offer.
 */
export function ReleaseBar() {
  const styles = useStyles();
  const [waiting, setWaiting] = useState(false);

  useEffect(() => watchReleases(() => setWaiting(true)), []);

  if (!releasesKept) return null;
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {waiting ? (
        <View style={styles.bar}>
          <Text style={styles.message}>Hay una versión nueva</Text>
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
    message: {
      ...text.bodySmall,
      flexShrink: 1,
      fontWeight: 'bold',
    },
  });
  return styles;
});
