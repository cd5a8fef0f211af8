/*
 * Draws the origin and destination fields with a swap button between them, and the two pickers
 * they open. The airport names belong to the parent: they come in as props and change only through
 * setOrigen and setDestino, whether from a picker or a swap. The card's own state is just which
 * picker is visible.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../artwork/Icon';
import { makeStyles, radius, spacing, useTheme } from '../../theme';
import { Touchable } from '../shared/Touchable';
import { DestinoModal } from './DestinoModal';
import { InputDestino } from './InputDestino';
import { InputOrigen } from './InputOrigen';
import { OrigenModal } from './OrigenModal';

type Props = {
  origen: string;
  setOrigen: (nombre: string) => void;
  destino: string;
  setDestino: (nombre: string) => void;
};

/**
 * Centred on a row of no height, the button reaches 22 above and 22 below it.
 */
const swapSize = 44;

export const InputOrigenDestino = memo(function InputOrigenDestino({
  origen,
  setOrigen,
  destino,
  setDestino,
}: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [origenVisible, setOrigenVisible] = useState(false);
  const [destinoVisible, setDestinoVisible] = useState(false);

  // These four keep their identity across renders, as React's state setters are stable and nothing
  // else is captured.
  const openOrigen = useCallback(() => setOrigenVisible(true), []);
  const closeOrigen = useCallback(() => setOrigenVisible(false), []);
  const openDestino = useCallback(() => setDestinoVisible(true), []);
  const closeDestino = useCallback(() => setDestinoVisible(false), []);

  // Drawn again only with the values it swaps: a picker opening or closing leaves it as it is.
  const swap = useMemo(() => {
    // Both values are those of this render, read before either setter runs.
    const handleSwap = () => {
      // The parent gets two separate calls, so one that keeps both ends in a single record must
      // update from its latest state, or the second call undoes the first.
      setOrigen(destino);
      setDestino(origen);
    };
    return (
      // Between the fields in reading order too, so Tab and screen readers meet it there.
      <View style={styles.swapRow}>
        <Touchable
          role="button"
          aria-label="Intercambiar origen y destino"
          onPress={handleSwap}
          hitSlop={6}
          style={styles.swap}
        >
          <Icon name="swap-horizontal" size={26} color={colors.accent} />
        </Touchable>
      </View>
    );
  }, [origen, destino, setOrigen, setDestino, styles, colors.accent]);

  // Both pickers stay rendered and open by visible alone, so each can keep its last choice between
  // openings. Choosing only reports the name; a picker closes when it calls onClose.
  return (
    <View style={styles.card}>
      <InputOrigen value={origen} onPress={openOrigen} />
      {swap}
      <InputDestino value={destino} onPress={openDestino} />
      <OrigenModal
        visible={origenVisible}
        value={origen}
        onSelect={setOrigen}
        onClose={closeOrigen}
      />
      <DestinoModal
        visible={destinoVisible}
        value={destino}
        onSelect={setDestino}
        onClose={closeDestino}
      />
    </View>
  );
});

/**
 * The zIndex and elevation keep the button above the destination field, which comes later and
 * would otherwise cover its lower half.
 */
const useStyles = makeStyles(({ colors }) => {
  const styles = StyleSheet.create({
    card: {
      gap: spacing.sm / 2,
    },
    // Takes no height: the control overlaps the edges of both fields.
    swapRow: {
      height: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
      elevation: 2,
    },
    swap: {
      width: swapSize,
      height: swapSize,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
      elevation: 2,
    },
  });
  return styles;
});
