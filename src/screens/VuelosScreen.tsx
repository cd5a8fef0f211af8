/*
 * Draws the flight search form for round trips, one-way trips and trips of several legs. The form
 * values live in one reducer: controls call handlers that dispatch actions, and the new state
 * comes back down as props. Round trip and one way share the same fields, the legs have a list of
 * their own, and airline, adults, fare and the "No stop USA" box serve all three types. Date
 * fields only ask for a picker to open; the modals beside the scroll area report the chosen date
 * to the reducer under their picker's name.
 */
import { StatusBar } from 'expo-status-bar';
import { type Dispatch, memo, useMemo, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputOrigenDestino } from '../controls/airport/InputOrigenDestino';
import { type DateValue, formatYYYYMMDD } from '../controls/calendar/calendar';
import { FechaIdaModal } from '../controls/calendar/FechaIdaModal';
import { FechaRegresoModal } from '../controls/calendar/FechaRegresoModal';
import { Button } from '../controls/shared/Button';
import { KeyboardScrollArea } from '../controls/shared/KeyboardScrollArea';
import { Touchable } from '../controls/shared/Touchable';
import { BottomTabBar, type TabNavigation } from '../controls/tabs/BottomTabBar';
import { FechaHoraRow } from '../controls/trip/FechaHoraRow';
import { InputAdulto } from '../controls/trip/InputAdulto';
import { InputAerolinea } from '../controls/trip/InputAerolinea';
import { InputNoStopUSA } from '../controls/trip/InputNoStopUSA';
import { InputTarifa } from '../controls/trip/InputTarifa';
import { TabsTipoViaje } from '../controls/trip/TabsTipoViaje';
import type { TipoViaje } from '../controls/trip/tiposViaje';
import { TramoCard } from '../controls/trip/TramoCard';
import { maxTramos, type Tramo } from '../controls/trip/tramos';
import {
  type FechaPicker,
  fechaPickerOf,
  initialVuelosForm,
  type VuelosFormAction,
  vuelosFormReducer,
} from '../controls/trip/vuelosForm';
import { makeStyles, spacing, useLook } from '../theme';

/**
 * The navigation object should keep its identity between the parent's renders, since a new one
 * makes the memoised screen draw again.
 */
type Props = {
  navigation: TabNavigation;
};

// The stack keeps the form mounted under the screens opened from it: it draws again only when
// its own state changes.
export const VuelosScreen = memo(function VuelosScreen({ navigation }: Props) {
  const { top } = useSafeAreaInsets();
  const look = useLook();
  const styles = useStyles();
  // The same initial object serves each mount of the screen, so the reducer has to return new
  // state and never alter this one in place.
  const [form, dispatch] = useReducer(vuelosFormReducer, initialVuelosForm);
  const { tipoViaje, vuelos, aerolinea } = form;
  // Decides both which inputs are drawn and whether the search button's label is plural.
  const multi = tipoViaje === 'Multi destino';

  // React keeps dispatch the same between renders, so the handlers are built once and memoised
  // controls see unchanged props.
  const on = useMemo(() => formHandlers(dispatch), [dispatch]);

  // One wiring for the three date pickers: the form's two, and a leg's while it is chosen.
  const fechaPicker = (picker: FechaPicker) => ({
    ...fechaPickerOf(form, picker),
    ...on.fechaPickers[picker],
  });

  // Called as a plain function, not rendered as a component. A component declared in here would be
  // a new type on each render, and React would remount the inputs, losing focus and whatever the
  // pickers remember.
  function renderInputs() {
    // The two branches return views with different keys, so crossing between them discards one set
    // of inputs and mounts the other. Typed values survive because they sit in the reducer; what a
    // picker keeps in itself does not.
    if (multi) {
      return (
        <View key="multi">
          {vuelos.map((tramo, index) => (
            <TramoCard
              // A card belongs to a position in the list, not to a leg.
              key={index}
              index={index}
              tramo={tramo}
              removable={vuelos.length > 1}
              onChange={on.changeTramo}
              onRemove={on.removeTramo}
              onPressFecha={on.openFechaTramo}
            />
          ))}
          {vuelos.length < maxTramos && (
            <Touchable
              role="button"
              aria-label="+ Agregar vuelo"
              onPress={on.addTramo}
              style={styles.agregarVuelo}
            >
              <Text style={styles.agregarVueloText}>+ Agregar vuelo</Text>
            </Touchable>
          )}
          <InputAerolinea value={aerolinea} onChangeText={on.setAerolinea} />
        </View>
      );
    }
    // The same key for both forms keeps their card, and its pickers, across a switch.
    return (
      <View key="simple">
        <InputOrigenDestino
          origen={form.origen}
          setOrigen={on.setOrigen}
          destino={form.destino}
          setDestino={on.setDestino}
        />
        <FechaHoraRow
          fecha={formatYYYYMMDD(form.fechaIda)}
          fechaPlaceholder="Fecha de ida"
          onPressFecha={on.openFechaIda}
          hora={form.horaIda}
          onChangeHora={on.setHoraIda}
        />
        {tipoViaje === 'Ida y vuelta' && (
          <FechaHoraRow
            fecha={formatYYYYMMDD(form.fechaRegreso)}
            fechaPlaceholder="Fecha de regreso"
            onPressFecha={on.openFechaRegreso}
            hora={form.horaRegreso}
            onChangeHora={on.setHoraRegreso}
          />
        )}
        <InputAerolinea value={aerolinea} onChangeText={on.setAerolinea} style={styles.aerolinea} />
      </View>
    );
  }

  // Follows the trip type, not the number of legs: a single leg already reads "Buscar vuelos".
  const buscarLabel = multi ? 'Buscar vuelos' : 'Buscar vuelo';

  return (
    <View style={[look.screen, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <KeyboardScrollArea contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          Vuelos
        </Text>
        <TabsTipoViaje value={tipoViaje} onChange={on.setTipoViaje} />
        {renderInputs()}
        <View style={styles.selectorsRow}>
          <View style={styles.half}>
            <InputAdulto value={form.adultos} onChange={on.setAdultos} />
          </View>
          <View style={styles.half}>
            <InputTarifa value={form.tarifa} onChange={on.setTarifa} />
          </View>
        </View>
        <InputNoStopUSA checked={form.noStopUSA} onPress={on.toggleNoStopUSA} />
        {/* The search itself is not part of this app yet: the button gathers nothing. */}
        <Button label={buscarLabel} style={styles.btnBuscar} />
      </KeyboardScrollArea>
      <BottomTabBar navigation={navigation} activeScreen="BuscarScreen" />

      <FechaIdaModal {...fechaPicker('fechaIda')} />
      <FechaRegresoModal {...fechaPicker('fechaRegreso')} />
      {/* Made afresh at each opening, so that it starts from the leg's own date. */}
      {form.tramoEnFecha !== null && <FechaIdaModal {...fechaPicker('tramo')} />}
    </View>
  );
});

// Handlers that live as long as the form: a tap re-renders only the controls it changes.
function formHandlers(dispatch: Dispatch<VuelosFormAction>) {
  // Builds the select and close pair for one picker, with its name bound in so that the same two
  // actions serve all three. For a leg no index is sent along here: it was given when the picker
  // was opened, and the reducer has to keep it until the close.
  const fechaPickerHandlers = (picker: FechaPicker) => ({
    onSelect: (fecha: DateValue) => dispatch({ type: 'selectFecha', picker, fecha }),
    onClose: () => dispatch({ type: 'closeFecha', picker }),
  });
  return {
    // The setters share one "set" action, told apart by field. Each takes just the new value, so
    // it can be handed straight to a control.
    setOrigen: (value: string) => dispatch({ type: 'set', field: 'origen', value }),
    setDestino: (value: string) => dispatch({ type: 'set', field: 'destino', value }),
    setHoraIda: (value: string) => dispatch({ type: 'set', field: 'horaIda', value }),
    setHoraRegreso: (value: string) => dispatch({ type: 'set', field: 'horaRegreso', value }),
    setAerolinea: (value: string) => dispatch({ type: 'set', field: 'aerolinea', value }),
    setTipoViaje: (value: TipoViaje) => dispatch({ type: 'set', field: 'tipoViaje', value }),
    setAdultos: (value: number) => dispatch({ type: 'set', field: 'adultos', value }),
    setTarifa: (value: string) => dispatch({ type: 'set', field: 'tarifa', value }),
    // Carries no value: the reducer flips what it holds, so the handler never needs the current
    // state and cannot go stale.
    toggleNoStopUSA: () => dispatch({ type: 'toggleNoStopUSA' }),
    addTramo: () => dispatch({ type: 'addTramo' }),
    // The card passes its own index, so one function serves all the cards instead of a new closure
    // for each on every render.
    changeTramo: (index: number, field: keyof Tramo, value: string) =>
      dispatch({ type: 'changeTramo', index, field, value }),
    removeTramo: (index: number) => dispatch({ type: 'removeTramo', index }),
    // The index is the list position, one less than the number in the card's title: "Vuelo 2"
    // sends 1. The leg's modal exists only while the state names a chosen leg.
    openFechaTramo: (index: number) => dispatch({ type: 'openFecha', picker: 'tramo', index }),
    openFechaIda: () => dispatch({ type: 'openFecha', picker: 'fechaIda' }),
    openFechaRegreso: () => dispatch({ type: 'openFecha', picker: 'fechaRegreso' }),
    fechaPickers: {
      fechaIda: fechaPickerHandlers('fechaIda'),
      fechaRegreso: fechaPickerHandlers('fechaRegreso'),
      tramo: fechaPickerHandlers('tramo'),
    },
  };
}

const useStyles = makeStyles(({ colors, text }) => {
  // Presets are spread ahead of the colour, weight and alignment set here, so these override the
  // preset; moving a spread to the end would reverse that.
  const styles = StyleSheet.create({
    content: {
      padding: spacing.lg,
      paddingBottom: spacing.xxl,
      gap: spacing.md,
    },
    title: {
      ...text.title,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    aerolinea: {
      marginTop: spacing.md,
    },
    agregarVuelo: {
      alignSelf: 'flex-start',
      paddingVertical: spacing.sm,
      marginBottom: spacing.md,
    },
    agregarVueloText: {
      ...text.bodySmall,
      color: colors.accent,
      fontWeight: 'bold',
    },
    // Side by side while both labels fit; with large text one goes below the other.
    selectorsRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: spacing.sm,
    },
    half: {
      flexGrow: 1,
      flexShrink: 1,
    },
    btnBuscar: {
      marginTop: spacing.lg,
    },
  });
  return styles;
});
