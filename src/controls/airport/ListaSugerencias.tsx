import { type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { makeStyles, radius, spacing } from '../../theme';
import { type BuscadorAeropuertos, useListaVisible } from './buscadorAeropuertos';

type Props = {
  buscador: BuscadorAeropuertos;
  /** The rows, drawn by the caller so that opening or closing the box leaves them alone. */
  children: ReactNode;
};

/** The box of suggestions under the field, shown while the search has any to offer. */
export function ListaSugerencias({ buscador, children }: Props) {
  const styles = useStyles();
  const visible = useListaVisible(buscador);
  const filas = useMemo(
    () => (
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {children}
      </ScrollView>
    ),
    [children],
  );
  return <View style={[styles.lista, !visible && styles.oculta]}>{filas}</View>;
}

const useStyles = makeStyles(({ colors }) => {
  const styles = StyleSheet.create({
    lista: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      maxHeight: 220,
      marginTop: spacing.xs,
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: radius.card,
      overflow: 'hidden',
      elevation: 4,
      shadowColor: colors.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    oculta: {
      display: 'none',
    },
  });
  return styles;
});
