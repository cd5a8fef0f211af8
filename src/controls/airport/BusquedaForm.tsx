import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, View } from 'react-native';

import { type Aeropuerto, aeropuertos } from '../../data/aeropuertos';
import { makeStyles, radius, spacing } from '../../theme';
import type { SugerenciasState } from './aeropuertoSearch';
import type { BusquedaFormProps } from './BusquedaForm.types';
import { type RowPlace, SugerenciaRow } from './SugerenciaRow';

// Two rows may share code and name, never the city.
const rowKey = ({ codigo, ciudad }: Aeropuerto) => `${codigo}-${ciudad}`;

const placeOf = (aeropuerto: Aeropuerto, { sugerencias, shown }: SugerenciasState): RowPlace => {
  if (!shown.has(aeropuerto)) return 'hidden';
  return aeropuerto === sugerencias[0] ? 'first' : 'next';
};

/**
 * The search field, which on phones needs nothing around it, with the box of suggestions under
 * it, shown while the search has any to offer. Every row is drawn once with the field, in
 * catalogue order, which is also the order of any result: a keystroke only shows and hides rows,
 * and redraws no more than the rows whose place changes. Once typing pauses, the screen reader
 * tells how many airports match.
 */
export function BusquedaForm({ children, search, onSelect }: BusquedaFormProps) {
  const styles = useStyles();
  const state = useSyncExternalStore(search.subscribe, search.getState);
  useEffect(
    () =>
      search.subscribeCount((count) => {
        if (count !== '') AccessibilityInfo.announceForAccessibility(count);
      }),
    [search],
  );
  return (
    <>
      {children}
      <View style={[styles.list, !state.listaVisible && styles.hidden]}>
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {aeropuertos.map((aeropuerto) => (
            <SugerenciaRow
              key={rowKey(aeropuerto)}
              aeropuerto={aeropuerto}
              place={placeOf(aeropuerto, state)}
              onSelect={onSelect}
            />
          ))}
        </ScrollView>
      </View>
    </>
  );
}

const useStyles = makeStyles(({ colors }) => {
  const styles = StyleSheet.create({
    list: {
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
    hidden: {
      display: 'none',
    },
  });
  return styles;
});
