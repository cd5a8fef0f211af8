import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../../theme';

type Props = { mostrada: boolean; primera: boolean; children: ReactNode };

/** The box around one suggestion: hidden while the row is left out, ruled above but the first. */
export function FilaSugerencia({ mostrada, primera, children }: Props) {
  const styles = useStyles();
  return <View style={[!primera && styles.divisor, !mostrada && styles.oculta]}>{children}</View>;
}

const useStyles = makeStyles(({ colors }) => {
  const styles = StyleSheet.create({
    divisor: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    oculta: {
      display: 'none',
    },
  });
  return styles;
});
