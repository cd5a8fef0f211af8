/** @jest-environment ./test/zoneEnvironment.js */
import { screen, within } from '@testing-library/react-native';

import { renderRoutes } from '../../test/render';
import { expectTabRow, tabRole } from '../../test/roles';
import { runInTimeZone, testZones } from '../../test/timeZone';

const cancun = 'Aeropuerto Internacional de Cancún';
const mazatlan = 'Aeropuerto Internacional General Rafael Buelna';

/**
 * Opens the routes on the flight form and adds helpers to what renderRoutes returns. An index
 * picks among controls that match alike, in render order; it equals the leg's position only while
 * the fields of all legs match.
 */
function renderForm() {
  const result = renderRoutes('VuelosScreen');
  const { user } = result;

  // The query throws when nothing matches, so the non-null mark only covers an index beyond the
  // last match.
  const press = (name: string | RegExp, index = 0) =>
    user.press(screen.getAllByRole('button', { name })[index]!);
  const tab = (name: string) => user.press(screen.getByRole(tabRole, { name }));
  const searchField = () => screen.getByLabelText('Ciudad o Aeropuerto');
  // Opens the field's picker, types a fragment and taps the result whose name ends in the
  // bracketed code: CUN becomes a pattern for a name ending in [CUN]. The field is found by its
  // bare name, which works only while it is empty, as a filled one is named "Origen: ..." instead.
  const choose = async (field: string, index: number, texto: string, code: string) => {
    await press(field, index);
    await user.type(searchField(), texto);
    await press(new RegExp(`\\[${code}\\]$`));
  };
  // The placeholder stays on the input after typing, so filled fields still count towards the
  // index.
  const hora = (index: number) => screen.getAllByPlaceholderText('Hora (opcional)')[index]!;
  // A date field is read as its button, whose name carries the date shown.
  const fecha = (placeholder: string, index = 0) =>
    screen.getAllByRole('button', { name: new RegExp(`^${placeholder}`) })[index]!;
  // Matching the prefix also reaches a field that already shows a date, such as "Fecha de ida:
  // 2026-03-20".
  const openFecha = (placeholder: string, index = 0) => press(new RegExp(`^${placeholder}`), index);

  return { ...result, press, tab, searchField, choose, hora, fecha, openFecha };
}

/**
 * A function, not a stored list, because cards come and go within a test; it gives an empty list
 * when there are none.
 */
const cardTitles = () => screen.queryAllByRole('heading', { name: /^Vuelo \d$/ });

describe('VuelosScreen', () => {
  beforeEach(() => {
    // Months count from 0, so this is 5 March 2026, 17:42:10.250 local time, the day on which
    // untouched pickers start.
    jest.setSystemTime(new Date(2026, 2, 5, 17, 42, 10, 250));
  });

  it('opens on "Ida y vuelta" with every field at its starting value', () => {
    renderForm();
    expect(screen.getByRole('heading', { name: 'Vuelos' })).toBeOnTheScreen();
    expectTabRow(screen.getByLabelText('Tipo de viaje'));
    const tiposViaje = within(screen.getByLabelText('Tipo de viaje'));
    expect(tiposViaje.getByRole(tabRole, { name: 'Ida y vuelta' })).toBeSelected();
    expect(tiposViaje.getByRole(tabRole, { name: 'Solo ida' })).not.toBeSelected();
    expect(tiposViaje.getByRole(tabRole, { name: 'Multi destino' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Origen' })).toHaveTextContent(' Origen');
    expect(screen.getByRole('button', { name: 'Destino' })).toHaveTextContent(' Destino');
    expect(screen.getByRole('button', { name: 'Fecha de ida' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fecha de regreso' })).toBeOnTheScreen();
    // One hour field beside each date: departure and return.
    expect(screen.getAllByPlaceholderText('Hora (opcional)')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Aerolínea (opcional)')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: '1 Adulto' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Económica' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'No stop USA' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Buscar vuelo' })).toBeOnTheScreen();
    // The route is VuelosScreen, but the bottom bar has no tab for it and marks the search tab
    // instead.
    expect(screen.getByRole(tabRole, { name: 'Buscar' })).toBeSelected();
    expect(screen.getByRole(tabRole, { name: 'Inicio' })).not.toBeSelected();
  });

  it.each`
    tipo               | button             | regreso  | legs
    ${'Ida y vuelta'}  | ${'Buscar vuelo'}  | ${true}  | ${false}
    ${'Solo ida'}      | ${'Buscar vuelo'}  | ${false} | ${false}
    ${'Multi destino'} | ${'Buscar vuelos'} | ${false} | ${true}
  `(
    '"$tipo" shows its own inputs and the button "$button"',
    async ({ tipo, button, regreso, legs }) => {
      const { tab } = renderForm();
      await tab(tipo);
      expect(screen.getByRole(tabRole, { name: tipo })).toBeSelected();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      // The query yields null instead of throwing, so one line checks both presence and absence
      // against the table.
      expect(screen.queryByRole('button', { name: /^Fecha de regreso/ }) !== null).toBe(regreso);
      expect(screen.queryByRole('button', { name: '+ Agregar vuelo' }) !== null).toBe(legs);
      expect(screen.getByPlaceholderText('Aerolínea (opcional)')).toBeOnTheScreen();
    },
  );

  it('keeps every value across trip-type switches; the legs take nothing from the other forms', async () => {
    const { user, tab, press, choose, hora, fecha, openFecha } = renderForm();
    await choose('Origen', 0, 'canc', 'CUN');
    await choose('Destino', 0, 'maz', 'MZT');
    await user.type(hora(0), '08:00');
    await user.type(hora(1), '18:30');
    await user.type(screen.getByPlaceholderText('Aerolínea (opcional)'), 'Sol');
    await press('1 Adulto');
    await press('3 Adultos');
    await press('Económica');
    await press('Premium');
    await user.press(screen.getByRole('checkbox', { name: 'No stop USA' }));
    // Pressing "Listo" without tapping a day accepts the one the picker starts on, hence
    // 2026-03-05 further down.
    await openFecha('Fecha de ida');
    await press('Listo');
    await openFecha('Fecha de regreso');
    await press('viernes, 20 de marzo de 2026');
    await press('Listo');

    await tab('Solo ida');
    expect(screen.getByRole('button', { name: cancun })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: mazatlan })).toBeOnTheScreen();
    // Only the departure row is left; the return hour and date are out of sight but still held, as
    // the switch back shows.
    expect(screen.getAllByPlaceholderText('Hora (opcional)')).toHaveLength(1);
    expect(hora(0)).toHaveDisplayValue('08:00');
    expect(fecha('Fecha de ida')).toHaveAccessibleName('Fecha de ida: 2026-03-05');

    await tab('Multi destino');
    // The leg has an origin, destination, date and hour of its own, so none of the values entered
    // above may appear here.
    expect(screen.getByRole('button', { name: 'Origen' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Destino' })).toBeOnTheScreen();
    expect(fecha('Fecha de ida')).toHaveAccessibleName('Fecha de ida');
    expect(hora(0)).toHaveDisplayValue('');
    await user.type(hora(0), '07:15');

    // Passes through the other two types before ending on the round trip, so a value dropped by
    // one of these switches would be missed below.
    for (const tipo of ['Ida y vuelta', 'Multi destino', 'Solo ida', 'Ida y vuelta'])
      await tab(tipo);
    expect(screen.getByRole('button', { name: cancun })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: mazatlan })).toBeOnTheScreen();
    expect(hora(0)).toHaveDisplayValue('08:00');
    expect(hora(1)).toHaveDisplayValue('18:30');
    expect(fecha('Fecha de ida')).toHaveAccessibleName('Fecha de ida: 2026-03-05');
    expect(fecha('Fecha de regreso')).toHaveAccessibleName('Fecha de regreso: 2026-03-20');
    expect(screen.getByPlaceholderText('Aerolínea (opcional)')).toHaveDisplayValue('Sol');
    expect(screen.getByRole('button', { name: '3 Adultos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Premium' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'No stop USA' })).toBeChecked();

    await tab('Multi destino');
    // The leg's hour outlives its unmounted card because it sits in the form state, while the
    // airline is one value shared by the trip types.
    expect(hora(0)).toHaveDisplayValue('07:15');
    expect(screen.getByPlaceholderText('Aerolínea (opcional)')).toHaveDisplayValue('Sol');
  });

  it('keeps the round-trip card, and what its pickers remember, only while "Multi destino" is not chosen', async () => {
    const { tab, press, choose, searchField } = renderForm();
    await choose('Origen', 0, 'canc', 'CUN');
    // After the swap the origin is empty, but the origin picker remembers its last choice.
    await press('Intercambiar origen y destino');

    // Round trip and one way share one card, so the picker survives this switch and still offers
    // Cancún.
    await tab('Solo ida');
    await press('Origen');
    expect(searchField()).toHaveDisplayValue(cancun);
    await press('Cerrar');

    // Choosing the legs unmounts that card; coming back builds a new one whose picker remembers
    // nothing.
    await tab('Multi destino');
    await tab('Ida y vuelta');
    await press('Origen');
    expect(searchField()).toHaveDisplayValue('');
  });

  // The kept column is the surviving leg's hour: removing leg 1 (06:00) leaves 10:00, and removing
  // leg 2 leaves 06:00.
  it.each`
    removed | kept
    ${1}    | ${'10:00'}
    ${2}    | ${'06:00'}
  `(
    'adds a second leg, and removing leg $removed renumbers what is left',
    async ({ removed, kept }) => {
      const { user, tab, press, hora } = renderForm();
      await tab('Multi destino');
      expect(cardTitles()).toHaveLength(1);
      // A lone leg offers no remove button, so the list cannot be emptied.
      expect(screen.queryByRole('button', { name: /^Eliminar vuelo/ })).toBeNull();

      await press('+ Agregar vuelo');
      expect(cardTitles()).toHaveLength(2);
      expect(cardTitles()[1]).toHaveAccessibleName('Vuelo 2');
      expect(screen.getByRole('button', { name: 'Eliminar vuelo 1' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Eliminar vuelo 2' })).toBeOnTheScreen();
      // Two legs are the limit, so the add button goes once the second is there.
      expect(screen.queryByRole('button', { name: '+ Agregar vuelo' })).toBeNull();
      await user.type(hora(0), '06:00');
      await user.type(hora(1), '10:00');

      await press(`Eliminar vuelo ${removed}`);
      expect(cardTitles()).toHaveLength(1);
      // Titles come from the position, so former leg 2 is now called "Vuelo 1".
      expect(cardTitles()[0]).toHaveAccessibleName('Vuelo 1');
      expect(hora(0)).toHaveDisplayValue(kept);
      expect(screen.queryByRole('button', { name: /^Eliminar vuelo/ })).toBeNull();
      expect(screen.getByRole('button', { name: '+ Agregar vuelo' })).toBeOnTheScreen();
    },
  );

  it("after the first leg goes, the remaining card keeps the first card's pickers", async () => {
    const { tab, press, choose, searchField } = renderForm();
    await tab('Multi destino');
    await choose('Origen', 0, 'canc', 'CUN');
    await press('+ Agregar vuelo');
    // Index 0 reaches the second card here: the first card's origin is already filled and no
    // longer matches the bare name "Origen".
    await choose('Origen', 0, 'maz', 'MZT');

    await press('Eliminar vuelo 1');
    // Cards are keyed by position, so removing leg 1 drops the second card and hands leg 2's
    // values to the first. Its field shows Mazatlán, while its picker still remembers Cancún.
    await press(mazatlan);
    expect(screen.getByText('¿De dónde sales?')).toBeOnTheScreen();
    expect(searchField()).toHaveDisplayValue(cancun);
  });

  it('swaps the ends of one leg and leaves the other leg alone', async () => {
    const { tab, press, choose } = renderForm();
    await tab('Multi destino');
    await choose('Origen', 0, 'canc', 'CUN');
    await press('+ Agregar vuelo');
    await choose('Origen', 0, 'maz', 'MZT');
    // Both destinations are still empty, so index 1 is the second leg's.
    await choose('Destino', 1, 'canc', 'CUN');

    await press('Intercambiar origen y destino', 1);
    // Matches the fields whether empty or filled, since the name either ends after the label or
    // goes on with a colon. The swap button starts with another word and stays out.
    const fieldsInOrder = screen.getAllByRole('button', { name: /^(Origen|Destino)(: |$)/ });
    expect(fieldsInOrder).toHaveLength(4);
    // Leg 1 keeps Cancún and an empty destination, while leg 2 turns from Mazatlán–Cancún into
    // Cancún–Mazatlán.
    [`Origen: ${cancun}`, 'Destino', `Origen: ${cancun}`, `Destino: ${mazatlan}`].forEach(
      (name, index) => expect(fieldsInOrder[index]).toHaveAccessibleName(name),
    );
  });
});

// The zone matters because a date formatted through UTC can land on another day: 17:42 in a zone
// seven hours behind UTC is already 00:42 of the next day there.
describe.each(testZones)('VuelosScreen dates in $zone', ({ zone }) => {
  runInTimeZone(zone);

  beforeEach(() => {
    // Built from local parts, so the clock reads 5 March 17:42 in whichever zone is running.
    jest.setSystemTime(new Date(2026, 2, 5, 17, 42, 10, 250));
  });

  it('keeps its departure and return pickers from its creation, across openings and switches', async () => {
    const { tab, press, fecha, openFecha } = renderForm();
    // A day later; the kept pickers still date from the screen's creation.
    jest.setSystemTime(new Date(2026, 2, 6, 9, 0));

    await openFecha('Fecha de ida');
    expect(screen.getByText('Jue 5 de Marzo')).toBeOnTheScreen();
    // A tap only marks the day inside the picker; the field stays empty until "Listo" confirms it.
    await press('martes, 10 de marzo de 2026');
    await press('Cerrar');
    expect(fecha('Fecha de ida')).toHaveAccessibleName('Fecha de ida');

    // The form's own pickers are mounted outside the trip-type inputs, so the tapped 10 March
    // survives even the switch that discards the card.
    await tab('Multi destino');
    await tab('Solo ida');
    await openFecha('Fecha de ida');
    expect(screen.getByText('Mar 10 de Marzo')).toBeOnTheScreen();
    await press('Listo');
    expect(fecha('Fecha de ida')).toHaveAccessibleName('Fecha de ida: 2026-03-10');

    await tab('Ida y vuelta');
    await openFecha('Fecha de regreso');
    expect(screen.getByText('Fecha de regreso')).toBeOnTheScreen();
    await press('Listo');
    // The return picker also starts on the creation day, 5 March, and does not follow the
    // departure of 10 March.
    expect(fecha('Fecha de regreso')).toHaveAccessibleName('Fecha de regreso: 2026-03-05');
    expect(fecha('Fecha de ida')).toHaveAccessibleName('Fecha de ida: 2026-03-10');
  });

  it('writes a date picked for leg 2 to leg 2 only, and opens each leg picker afresh', async () => {
    const { tab, press, fecha, openFecha } = renderForm();
    await tab('Multi destino');
    await press('+ Agregar vuelo');
    // The clock moves on after rendering, so a leg picker that starts on 6 March must have been
    // made at its opening.
    jest.setSystemTime(new Date(2026, 2, 6, 9, 0));

    await openFecha('Fecha de ida', 1);
    await press('viernes, 20 de marzo de 2026');
    await press('Listo');
    expect(fecha('Fecha de ida', 0)).toHaveAccessibleName('Fecha de ida');
    expect(fecha('Fecha de ida', 1)).toHaveAccessibleName('Fecha de ida: 2026-03-20');

    // Closing without "Listo" leaves the leg as it was, and the next opening forgets the tap.
    await openFecha('Fecha de ida', 1);
    expect(screen.getByText('Vie 20 de Marzo')).toBeOnTheScreen();
    await press('martes, 10 de marzo de 2026');
    await press('Cerrar');
    expect(fecha('Fecha de ida', 1)).toHaveAccessibleName('Fecha de ida: 2026-03-20');
    await openFecha('Fecha de ida', 1);
    // The tap on 10 March went away with the closed picker, unlike in the form's own pickers,
    // which keep an unconfirmed tap.
    expect(screen.getByText('Vie 20 de Marzo')).toBeOnTheScreen();
    await press('Cerrar');

    // Leg 1's picker is made at this opening, so "Listo" hands back this moment.
    await openFecha('Fecha de ida', 0);
    expect(screen.getByText('Vie 6 de Marzo')).toBeOnTheScreen();
    await press('Listo');
    expect(fecha('Fecha de ida', 0)).toHaveAccessibleName('Fecha de ida: 2026-03-06');

    await tab('Ida y vuelta');
    // Leg dates are stored apart from the form's departure date, which is still unset.
    expect(fecha('Fecha de ida')).toHaveAccessibleName('Fecha de ida');
  });
});
