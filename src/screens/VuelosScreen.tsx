import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputOrigenDestino } from '../controls/airport/InputOrigenDestino';
import { formatYYYYMMDD } from '../controls/calendar/calendar';
import { FechaIdaModal } from '../controls/calendar/FechaIdaModal';
import { FechaRegresoModal } from '../controls/calendar/FechaRegresoModal';
import { Button } from '../controls/shared/Button';
import { KeyboardScrollArea } from '../controls/shared/KeyboardScrollArea';
import { Touchable } from '../controls/shared/Touchable';
import { BottomTabBar } from '../controls/tabs/BottomTabBar';
import { FechaHoraRow } from '../controls/trip/FechaHoraRow';
import { InputAdulto } from '../controls/trip/InputAdulto';
import { InputAerolinea } from '../controls/trip/InputAerolinea';
import { InputNoStopUSA } from '../controls/trip/InputNoStopUSA';
import { InputTarifa } from '../controls/trip/InputTarifa';
import { TabsTipoViaje } from '../controls/trip/TabsTipoViaje';
import type { TipoViaje } from '../controls/trip/tiposViaje';
import { TramoCard } from '../controls/trip/TramoCard';
import {
  addTramo,
  emptyTramo,
  maxTramos,
  removeTramo,
  type Tramo,
  updateTramo,
} from '../controls/trip/tramos';
import { routeNavigatorOf } from '../navigation/navigator';
import type { RootStackParamList } from '../navigation/routes';
import { makeStyles, spacing, useLook } from '../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'VuelosScreen'>;

export function VuelosScreen({ navigation }: Props) {
  const { top } = useSafeAreaInsets();
  const tabNavigator = useMemo(() => routeNavigatorOf(navigation), [navigation]);
  const look = useLook();
  const styles = useStyles();
  const [tipoViaje, setTipoViaje] = useState<TipoViaje>('Ida y vuelta');
  const [origen, setOrigen] = useState('');
  const [destino, setDestino] = useState('');
  const [fechaIda, setFechaIda] = useState('');
  const [horaIda, setHoraIda] = useState('');
  const [fechaRegreso, setFechaRegreso] = useState('');
  const [horaRegreso, setHoraRegreso] = useState('');
  const [aerolinea, setAerolinea] = useState('');
  const [adultos, setAdultos] = useState(1);
  const [tarifa, setTarifa] = useState('Económica');
  const [noStopUSA, setNoStopUSA] = useState(false);
  const [vuelos, setVuelos] = useState<Tramo[]>([emptyTramo]);
  const [fechaIdaVisible, setFechaIdaVisible] = useState(false);
  const [fechaRegresoVisible, setFechaRegresoVisible] = useState(false);
  const [tramoEnFecha, setTramoEnFecha] = useState<number | null>(null);

  const multi = tipoViaje === 'Multi destino';

  function changeTramo<K extends keyof Tramo>(index: number, field: K, value: Tramo[K]) {
    // Functional, so that a swap's two changes in one event build on each other.
    setVuelos((current) => updateTramo(current, index, field, value));
  }

  function renderInputs() {
    if (multi) {
      return (
        <View key="multi">
          {vuelos.map((tramo, index) => (
            <TramoCard
              // A card belongs to a position in the list, not to a leg.
              key={index}
              position={index + 1}
              tramo={tramo}
              removable={vuelos.length > 1}
              onChange={(field, value) => changeTramo(index, field, value)}
              onRemove={() => setVuelos((current) => removeTramo(current, index))}
              onPressFecha={() => setTramoEnFecha(index)}
            />
          ))}
          {vuelos.length < maxTramos && (
            <Touchable
              role="button"
              aria-label="+ Agregar vuelo"
              onPress={() => setVuelos(addTramo)}
              style={styles.agregarVuelo}
            >
              <Text style={styles.agregarVueloText}>+ Agregar vuelo</Text>
            </Touchable>
          )}
          <InputAerolinea value={aerolinea} onChangeText={setAerolinea} />
        </View>
      );
    }
    // The same key for both forms keeps their card, and its pickers, across a switch.
    return (
      <View key="simple">
        <InputOrigenDestino
          origen={origen}
          setOrigen={setOrigen}
          destino={destino}
          setDestino={setDestino}
        />
        <FechaHoraRow
          fecha={formatYYYYMMDD(fechaIda)}
          fechaPlaceholder="Fecha de ida"
          onPressFecha={() => setFechaIdaVisible(true)}
          hora={horaIda}
          onChangeHora={setHoraIda}
        />
        {tipoViaje === 'Ida y vuelta' && (
          <FechaHoraRow
            fecha={formatYYYYMMDD(fechaRegreso)}
            fechaPlaceholder="Fecha de regreso"
            onPressFecha={() => setFechaRegresoVisible(true)}
            hora={horaRegreso}
            onChangeHora={setHoraRegreso}
          />
        )}
        <View style={styles.aerolinea}>
          <InputAerolinea value={aerolinea} onChangeText={setAerolinea} />
        </View>
      </View>
    );
  }

  const chosenTramo = tramoEnFecha === null ? undefined : vuelos[tramoEnFecha];
  const buscarLabel = multi ? 'Buscar vuelos' : 'Buscar vuelo';

  return (
    <View style={[look.screen, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <KeyboardScrollArea contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          Vuelos
        </Text>
        <TabsTipoViaje value={tipoViaje} onChange={setTipoViaje} />
        {renderInputs()}
        <View style={styles.selectorsRow}>
          <View style={styles.half}>
            <InputAdulto value={adultos} onChange={setAdultos} />
          </View>
          <View style={styles.half}>
            <InputTarifa value={tarifa} onChange={setTarifa} />
          </View>
        </View>
        <InputNoStopUSA checked={noStopUSA} onPress={() => setNoStopUSA((actual) => !actual)} />
        {/* The search itself is not part of this app yet: the button gathers nothing. */}
        <Button label={buscarLabel} style={styles.btnBuscar} />
      </KeyboardScrollArea>
      <BottomTabBar navigation={tabNavigator} activeScreen="BuscarScreen" />

      <FechaIdaModal
        visible={fechaIdaVisible}
        value={fechaIda}
        onSelect={(fecha) => {
          setFechaIda(fecha);
          setFechaIdaVisible(false);
        }}
        onClose={() => setFechaIdaVisible(false)}
      />
      <FechaRegresoModal
        visible={fechaRegresoVisible}
        value={fechaRegreso}
        onSelect={(fecha) => {
          setFechaRegreso(fecha);
          setFechaRegresoVisible(false);
        }}
        onClose={() => setFechaRegresoVisible(false)}
      />
      {tramoEnFecha !== null && (
        <FechaIdaModal
          visible
          value={chosenTramo?.fechaIda ?? ''}
          onSelect={(fecha) => {
            changeTramo(tramoEnFecha, 'fechaIda', fecha);
            setTramoEnFecha(null);
          }}
          onClose={() => setTramoEnFecha(null)}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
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
