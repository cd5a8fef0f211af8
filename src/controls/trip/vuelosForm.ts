import type { DateValue } from '../calendar/calendar';
import type { TipoViaje } from './tiposViaje';
import { addTramo, emptyTramo, removeTramo, type Tramo, updateTramo } from './tramos';

/** Everything the flight form holds, the open date picker included. */
export type VuelosForm = {
  tipoViaje: TipoViaje;
  origen: string;
  destino: string;
  fechaIda: DateValue;
  horaIda: string;
  fechaRegreso: DateValue;
  horaRegreso: string;
  aerolinea: string;
  adultos: number;
  tarifa: string;
  noStopUSA: boolean;
  vuelos: readonly Tramo[];
  fechaIdaVisible: boolean;
  fechaRegresoVisible: boolean;
  /** The leg whose date picker is shown, from 0. */
  tramoEnFecha: number | null;
};

export const initialVuelosForm: VuelosForm = {
  tipoViaje: 'Ida y vuelta',
  origen: '',
  destino: '',
  fechaIda: '',
  horaIda: '',
  fechaRegreso: '',
  horaRegreso: '',
  aerolinea: '',
  adultos: 1,
  tarifa: 'Económica',
  noStopUSA: false,
  vuelos: [emptyTramo],
  fechaIdaVisible: false,
  fechaRegresoVisible: false,
  tramoEnFecha: null,
};

/** The values a field stores as it reports them. */
type PlainField =
  | 'tipoViaje'
  | 'origen'
  | 'destino'
  | 'horaIda'
  | 'horaRegreso'
  | 'aerolinea'
  | 'adultos'
  | 'tarifa';

/** The form's two date pickers, and the one of the leg in `tramoEnFecha`. */
export type FechaPicker = 'fechaIda' | 'fechaRegreso' | 'tramo';

export type VuelosFormAction =
  | { [K in PlainField]: { type: 'set'; field: K; value: VuelosForm[K] } }[PlainField]
  | { type: 'toggleNoStopUSA' }
  | { type: 'addTramo' }
  | { type: 'removeTramo'; index: number }
  | { type: 'changeTramo'; index: number; field: keyof Tramo; value: string }
  | { type: 'openFecha'; picker: 'fechaIda' | 'fechaRegreso' }
  | { type: 'openFecha'; picker: 'tramo'; index: number }
  | { type: 'selectFecha'; picker: FechaPicker; fecha: DateValue }
  | { type: 'closeFecha'; picker: FechaPicker };

const visibleFlag = {
  fechaIda: 'fechaIdaVisible',
  fechaRegreso: 'fechaRegresoVisible',
} as const;

/**
 * The form's rules. A field's change touches that field alone, so a switch of trip type keeps
 * every value of the other forms; each change builds on the state left by the one before, so
 * the two halves of a swap, reported in one event, trade the two ends.
 */
export function vuelosFormReducer(form: VuelosForm, action: VuelosFormAction): VuelosForm {
  switch (action.type) {
    case 'set':
      return form[action.field] === action.value ? form : { ...form, [action.field]: action.value };
    case 'toggleNoStopUSA':
      return { ...form, noStopUSA: !form.noStopUSA };
    case 'addTramo':
      return { ...form, vuelos: addTramo(form.vuelos) };
    case 'removeTramo':
      return { ...form, vuelos: removeTramo(form.vuelos, action.index) };
    case 'changeTramo':
      return {
        ...form,
        vuelos: updateTramo(form.vuelos, action.index, action.field, action.value),
      };
    case 'openFecha':
      if (action.picker !== 'tramo') return { ...form, [visibleFlag[action.picker]]: true };
      return action.index < form.vuelos.length ? { ...form, tramoEnFecha: action.index } : form;
    case 'selectFecha':
      if (action.picker !== 'tramo') {
        return { ...form, [action.picker]: action.fecha, [visibleFlag[action.picker]]: false };
      }
      if (form.tramoEnFecha === null) return form;
      return {
        ...form,
        vuelos: updateTramo(form.vuelos, form.tramoEnFecha, 'fechaIda', action.fecha),
        tramoEnFecha: null,
      };
    case 'closeFecha':
      // A confirmed date closes its picker before the picker asks to close.
      if (action.picker === 'tramo') {
        return form.tramoEnFecha === null ? form : { ...form, tramoEnFecha: null };
      }
      return form[visibleFlag[action.picker]]
        ? { ...form, [visibleFlag[action.picker]]: false }
        : form;
  }
}

/** Whether a date picker is shown, and the date it starts from. */
export function fechaPickerOf(
  form: VuelosForm,
  picker: FechaPicker,
): { visible: boolean; value: DateValue } {
  if (picker !== 'tramo') return { visible: form[visibleFlag[picker]], value: form[picker] };
  const tramo = form.tramoEnFecha === null ? undefined : form.vuelos[form.tramoEnFecha];
  return { visible: tramo !== undefined, value: tramo?.fechaIda ?? '' };
}
