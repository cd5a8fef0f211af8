/*
 * Tests the flight form's reducer as a pure function: each case feeds it a state and one or more
 * actions and compares the whole resulting state, so a change that spills into another field
 * fails. toEqual compares contents, while toBe asks for the very same object and is used where an
 * action has nothing to do. The second group follows a date picker from opening to selecting or
 * closing, and reads what it shows through fechaPickerOf.
 */
import { emptyTramo, type Tramo } from './tramos';
import {
  type FechaPicker,
  fechaPickerOf,
  initialVuelosForm,
  type VuelosForm,
  type VuelosFormAction,
  vuelosFormReducer,
} from './vuelosForm';

const cancun = 'Aeropuerto Internacional de Cancún';
const mazatlan = 'Aeropuerto Internacional General Rafael Buelna';
const marzo5 = '2026-03-05T06:00:00.000Z';
const marzo20 = '2026-03-20T06:00:00.000Z';

const tramo1: Tramo = { origen: cancun, destino: mazatlan, fechaIda: marzo5, horaIda: '08:00' };
/**
 * Its date is empty, so the leg 2 picker case covers opening with nothing chosen yet.
 */
const tramo2: Tramo = { origen: mazatlan, destino: '', fechaIda: '', horaIda: '' };

// Every value set, none of them the starting one, so that a field that leaks shows.
const filled: VuelosForm = {
  ...initialVuelosForm,
  origen: cancun,
  destino: mazatlan,
  fechaIda: marzo5,
  horaIda: '08:00',
  fechaRegreso: marzo20,
  horaRegreso: '18:30',
  aerolinea: 'Sol',
  adultos: 3,
  tarifa: 'Premium',
  noStopUSA: true,
  vuelos: [tramo1, tramo2],
};

/**
 * Each action works on the state that the one before it returned, so a later change must not undo
 * an earlier one.
 */
const run = (form: VuelosForm, ...actions: VuelosFormAction[]) =>
  actions.reduce(vuelosFormReducer, form);

describe('the flight form', () => {
  it.each<[string, VuelosFormAction, Partial<VuelosForm>]>([
    ['the origin', { type: 'set', field: 'origen', value: 'Otro' }, { origen: 'Otro' }],
    ['the destination', { type: 'set', field: 'destino', value: '' }, { destino: '' }],
    ['the departure time', { type: 'set', field: 'horaIda', value: '9' }, { horaIda: '9' }],
    ['the return time', { type: 'set', field: 'horaRegreso', value: '' }, { horaRegreso: '' }],
    [
      'the airline',
      { type: 'set', field: 'aerolinea', value: 'Aeromar' },
      { aerolinea: 'Aeromar' },
    ],
    ['the adults', { type: 'set', field: 'adultos', value: 6 }, { adultos: 6 }],
    ['the fare class', { type: 'set', field: 'tarifa', value: 'Primera' }, { tarifa: 'Primera' }],
    ['"No stop USA"', { type: 'toggleNoStopUSA' }, { noStopUSA: false }],
  ])('stores %s and changes nothing else', (_, action, changed) => {
    // Comparing with all of filled proves the rest untouched: a departure time that also reached
    // horaRegreso would no longer match its 18:30.
    expect(vuelosFormReducer(filled, action)).toEqual({ ...filled, ...changed });
  });

  it('keeps every value of every form across trip-type switches', () => {
    let form = filled;
    for (const tipoViaje of ['Solo ida', 'Multi destino', 'Ida y vuelta', 'Solo ida'] as const) {
      form = vuelosFormReducer(form, { type: 'set', field: 'tipoViaje', value: tipoViaje });
      // The expected state is built from filled on each round, not from the form before, so a
      // value lost at one switch cannot pass as the new normal.
      expect(form).toEqual({ ...filled, tipoViaje });
    }
  });

  it('leaves the state as it was for a value already held, such as a tap on the active tab', () => {
    const tap: VuelosFormAction = { type: 'set', field: 'tipoViaje', value: 'Ida y vuelta' };
    // The same object must come back, which lets React's useReducer skip drawing again; an equal
    // copy would not.
    expect(vuelosFormReducer(filled, tap)).toBe(filled);
  });

  it.each<[string, VuelosFormAction[], Partial<VuelosForm>]>([
    ['adds an empty leg', [{ type: 'addTramo' }], { vuelos: [tramo1, emptyTramo] }],
    [
      'adds no third leg',
      [{ type: 'addTramo' }, { type: 'addTramo' }],
      { vuelos: [tramo1, emptyTramo] },
    ],
    ['never removes the last leg', [{ type: 'removeTramo', index: 0 }], { vuelos: [tramo1] }],
    [
      'removes the first leg, the second taking its place',
      [{ type: 'addTramo' }, { type: 'removeTramo', index: 0 }],
      { vuelos: [emptyTramo] },
    ],
    [
      'changes one field of one leg',
      [{ type: 'addTramo' }, { type: 'changeTramo', index: 1, field: 'horaIda', value: '10:30' }],
      { vuelos: [tramo1, { ...emptyTramo, horaIda: '10:30' }] },
    ],
    // A swap comes as two changes in one event, each from the ends shown at the tap.
    [
      'swaps the ends of the round-trip card',
      [
        { type: 'set', field: 'origen', value: mazatlan },
        { type: 'set', field: 'destino', value: cancun },
      ],
      { origen: mazatlan, destino: cancun },
    ],
    [
      "swaps the ends of leg 1 and leaves the form's own ends alone",
      [
        { type: 'changeTramo', index: 0, field: 'origen', value: mazatlan },
        { type: 'changeTramo', index: 0, field: 'destino', value: cancun },
      ],
      { vuelos: [{ ...tramo1, origen: mazatlan, destino: cancun }] },
    ],
  ])('%s', (_, actions, changed) => {
    // Starting with one leg lets the first addTramo succeed and the second meet the limit of two,
    // and makes removing index 0 the last-leg case.
    const form = { ...initialVuelosForm, origen: cancun, destino: mazatlan, vuelos: [tramo1] };
    expect(run(form, ...actions)).toEqual({ ...form, ...changed });
  });
});

describe("the flight form's date pickers", () => {
  // Differs from both March dates, so a stored pick cannot be mistaken for a date already there.
  const abril1 = '2026-04-01T06:00:00.000Z';
  const pickers: FechaPicker[] = ['fechaIda', 'fechaRegreso', 'tramo'];

  it.each<[string, VuelosFormAction, FechaPicker, string, Partial<VuelosForm>]>([
    [
      'departure',
      { type: 'openFecha', picker: 'fechaIda' },
      'fechaIda',
      marzo5,
      { fechaIda: abril1 },
    ],
    [
      'return',
      { type: 'openFecha', picker: 'fechaRegreso' },
      'fechaRegreso',
      marzo20,
      { fechaRegreso: abril1 },
    ],
    [
      'leg 1',
      { type: 'openFecha', picker: 'tramo', index: 0 },
      'tramo',
      marzo5,
      { vuelos: [{ ...tramo1, fechaIda: abril1 }, tramo2] },
    ],
    [
      'leg 2',
      { type: 'openFecha', picker: 'tramo', index: 1 },
      'tramo',
      '',
      { vuelos: [tramo1, { ...tramo2, fechaIda: abril1 }] },
    ],
  ])(
    'shows the %s picker alone, from its date, and stores only its date',
    (_, open, picker, value, picked) => {
      const opened = vuelosFormReducer(filled, open);
      // Goes through all three pickers, so a second one showing at the same time fails too.
      for (const other of pickers)
        expect(fechaPickerOf(opened, other).visible).toBe(other === picker);
      // One picker serves both legs and must start from the leg named by the index: marzo5 for 0,
      // the empty text for 1.
      expect(fechaPickerOf(opened, picker).value).toBe(value);

      // "Listo" reports the date and then asks to close; the close finds nothing left to do.
      const selected = vuelosFormReducer(opened, { type: 'selectFecha', picker, fecha: abril1 });
      // The result equals filled apart from the date, so selecting also closes the picker; one
      // still open would be left over in the state.
      expect(selected).toEqual({ ...filled, ...picked });
      expect(vuelosFormReducer(selected, { type: 'closeFecha', picker })).toBe(selected);

      // This close starts from opened, not selected: without a choice it must undo the opening and
      // keep the old date.
      expect(vuelosFormReducer(opened, { type: 'closeFecha', picker })).toEqual(filled);
    },
  );

  it.each<[string, VuelosFormAction]>([
    [
      'opens no picker for a leg that is not there',
      { type: 'openFecha', picker: 'tramo', index: 2 },
    ],
    [
      'stores no leg date while no leg is chosen',
      { type: 'selectFecha', picker: 'tramo', fecha: abril1 },
    ],
  ])('%s', (_, action) => {
    // filled has legs 0 and 1 and no picker open, so index 2 names no leg and a leg date has no
    // target; both must return the state object itself.
    expect(vuelosFormReducer(filled, action)).toBe(filled);
  });
});
