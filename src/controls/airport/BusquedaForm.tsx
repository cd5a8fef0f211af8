import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { type Aeropuerto, aeropuertos } from '../../data/aeropuertos';
import { makeStyles, radius, spacing } from '../../theme';
import type { SugerenciasState } from './aeropuertoSearch';
import type { BusquedaFormProps } from './BusquedaForm.types';
import { type RowPlace, SugerenciaRow } from './SugerenciaRow';

const listHeight = 220;
// Never less than about two rows, so that the box still reads as a list.
const shortestList = 96;

/**
 * How tall the box may grow so that its last rows stay above Android's keyboard: a picker's
 * dialog drawn edge to edge does not resize for it, and at a large text size the box reaches
 * below the keyboard's top. iOS's keyboard leaves the box's reach as it is.
 */
function useRoomAboveKeyboard(list: RefObject<View | null>) {
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);
  const [listTop, setListTop] = useState<number | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const measure = () => list.current?.measureInWindow((_x, y) => setListTop(y));
  const room =
    keyboardTop === null || listTop === null
      ? listHeight
      : Math.max(shortestList, Math.min(listHeight, keyboardTop - listTop - spacing.xs));
  return { room, measure };
}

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
  const list = useRef<View>(null);
  const { room, measure } = useRoomAboveKeyboard(list);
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
      <View
        ref={list}
        onLayout={measure}
        style={[styles.list, !state.listaVisible && styles.hidden]}
      >
        {/* A drag puts the keyboard away; the list stays, as it does on any loss of focus. */}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          nestedScrollEnabled
          style={{ maxHeight: room }}
          testID="sugerencias"
        >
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
