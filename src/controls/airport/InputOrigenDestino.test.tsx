/*
 * Tests the origin and destination card through what a user can press and read, with a small
 * parent that stores both values. Harness keeps the state and passes each report on to a mock, so
 * a test can check both what the setters were called with and what the fields show afterwards.
 * renderCard returns the helpers that open a picker, search, choose and swap; they look elements
 * up at each call, because the fields and pickers change between steps.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/render';
import { InputOrigenDestino } from './InputOrigenDestino';

const cancun = 'Aeropuerto Internacional de Cancún';
/**
 * The tests find this one by typing "poza", which is not part of its name, and pick it by the code
 * PAZ.
 */
const tajin = 'Aeropuerto Nacional El Tajín';

type Tramo = { origen: string; destino: string };

type HarnessProps = {
  initial?: Tramo;
  onSetOrigen: (nombre: string) => void;
  onSetDestino: (nombre: string) => void;
};

// Holds both ends in one record and updates from the latest state, as the leg list does, so a
// swap whose second change undid the first would show.
function Harness({
  initial = { origen: '', destino: '' },
  onSetOrigen,
  onSetDestino,
}: HarnessProps) {
  const [tramo, setTramo] = useState(initial);
  return (
    <InputOrigenDestino
      origen={tramo.origen}
      setOrigen={(origen) => {
        onSetOrigen(origen);
        // From origin A and destination B, a swap calls setOrigen(B), giving B and B, then
        // setDestino(A), giving B and A. Spreading the rendered tramo in both updates would end
        // with A and A instead.
        setTramo((current) => ({ ...current, origen }));
      }}
      destino={tramo.destino}
      setDestino={(destino) => {
        onSetDestino(destino);
        setTramo((current) => ({ ...current, destino }));
      }}
    />
  );
}

function renderCard(initial?: Tramo) {
  const setOrigen = jest.fn();
  const setDestino = jest.fn();
  const result = renderWithProviders(
    <Harness initial={initial} onSetOrigen={setOrigen} onSetDestino={setDestino} />,
  );
  const { user } = result;

  // Reading order: origin, the swap control between the two, destination.
  const fields = () => {
    // Fields are taken by position, and the name check on the middle button makes a changed order
    // fail here rather than pass the wrong element on as a field.
    const [origenField, swap, destinoField] = screen.getAllByRole('button');
    expect(swap).toHaveAccessibleName('Intercambiar origen y destino');
    return [origenField, destinoField];
  };
  // Throws unless exactly one search field is found, so a test that uses it also shows that a
  // single picker is open.
  const searchField = () => screen.getByLabelText('Ciudad o Aeropuerto');
  // The name to give is the field's whole current one: "Origen" while empty, "Origen: " and the
  // airport once filled.
  const open = (shown: string) => user.press(screen.getByRole('button', { name: shown }));
  // Rows are matched by the bracketed code that ends their name, so the pattern needs no airport
  // name or city.
  const choose = async (shown: string, texto: string, row: RegExp) => {
    await open(shown);
    await user.type(searchField(), texto);
    await user.press(screen.getByRole('button', { name: row }));
  };
  const swap = () =>
    user.press(screen.getByRole('button', { name: 'Intercambiar origen y destino' }));

  return { ...result, setOrigen, setDestino, fields, searchField, open, choose, swap };
}

/** Each field says which end it is, and once filled the airport after it, as a date field does. */
const expectFields = (fields: () => unknown[], origen: string, destino: string) => {
  const [origenField, destinoField] = fields();
  expect(origenField).toHaveAccessibleName(origen ? `Origen: ${origen}` : 'Origen');
  expect(destinoField).toHaveAccessibleName(destino ? `Destino: ${destino}` : 'Destino');
};

describe('InputOrigenDestino', () => {
  it('shows both ends empty with their glyphs and placeholders, leading blank included', () => {
    const { fields } = renderCard();
    expectFields(fields, '', '');
    expect(screen.getByText(' Origen')).toBeOnTheScreen();
    expect(screen.getByText(' Destino')).toBeOnTheScreen();
    // Hidden elements are included so that the glyphs are found even when they are kept from
    // screen readers.
    expect(
      screen.getByTestId('icon-airplane-takeoff', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('icon-airplane-landing', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('stores the chosen airport name, not its code, and closes the picker', async () => {
    const { choose, fields, setOrigen, setDestino } = renderCard();
    await choose('Origen', 'cun', /\[CUN\]$/);

    // Comparing the whole call list also rules out a second report or an extra argument.
    expect(setOrigen.mock.calls).toEqual([[cancun]]);
    expect(setDestino).not.toHaveBeenCalled();
    expect(screen.queryByText('¿De dónde sales?')).toBeNull();
    expectFields(fields, cancun, '');
  });

  it('closes through "Cerrar" without reporting and keeps the value', async () => {
    const { choose, open, user, searchField, fields, setOrigen, setDestino } = renderCard();
    await choose('Destino', 'poza', /\[PAZ\]$/);
    await open(`Destino: ${tajin}`);
    expect(screen.getByText('¿A dónde viajas?')).toBeOnTheScreen();
    await user.type(searchField(), 'x');
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));

    expect(screen.queryByText('¿A dónde viajas?')).toBeNull();
    // The one call is the choice that filled the field; typing "x" and closing must add none.
    expect(setDestino).toHaveBeenCalledTimes(1);
    expect(setOrigen).not.toHaveBeenCalled();
    expectFields(fields, '', tajin);
  });

  // The after column holds origin and destination once swapped. With only an origin set, setOrigen
  // gets the empty string and setDestino the airport: an empty end is passed on like any other
  // value, and equal ends are still reported to both setters.
  it.each`
    case             | origen    | destino  | after
    ${'both empty'}  | ${''}     | ${''}    | ${['', '']}
    ${'only origin'} | ${cancun} | ${''}    | ${['', cancun]}
    ${'both set'}    | ${cancun} | ${tajin} | ${[tajin, cancun]}
    ${'both equal'}  | ${tajin}  | ${tajin} | ${[tajin, tajin]}
  `(
    'swaps with $case, calling both setters with the values of the tap',
    async ({ origen, destino, after }) => {
      const { swap, fields, setOrigen, setDestino } = renderCard({ origen, destino });
      await swap();

      expect(setOrigen.mock.calls).toEqual([[destino]]);
      expect(setDestino.mock.calls).toEqual([[origen]]);
      expectFields(fields, after[0], after[1]);
    },
  );

  // A swap changes the fields but not the text the pickers hold. Origin was chosen as Cancún and
  // destination as El Tajín, so after the swap the origin field shows El Tajín while its picker
  // still opens with Cancún, and the other way round for destination.
  it('after a swap each picker starts from what was last chosen in it', async () => {
    const { choose, swap, open, user, searchField, fields } = renderCard();
    await choose('Origen', 'cancún', /\[CUN\]$/);
    await choose('Destino', 'poza', /\[PAZ\]$/);
    await swap();
    expectFields(fields, tajin, cancun);

    await open(`Origen: ${tajin}`);
    expect(screen.getByText('¿De dónde sales?')).toBeOnTheScreen();
    expect(searchField()).toHaveDisplayValue(cancun);
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));

    await open(`Destino: ${cancun}`);
    expect(screen.getByText('¿A dónde viajas?')).toBeOnTheScreen();
    expect(searchField()).toHaveDisplayValue(tajin);
  });

  it('starts the pickers of a card created with values from those values', async () => {
    // Only the origin has a value, which shows that each picker starts from its own end and that
    // an empty end gives an empty field.
    const { open, user, searchField } = renderCard({ origen: cancun, destino: '' });
    await open(`Origen: ${cancun}`);
    expect(searchField()).toHaveDisplayValue(cancun);
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await open('Destino');
    expect(searchField()).toHaveDisplayValue('');
  });

  it('shows a fresh search field each time a picker opens', async () => {
    const { open, user, searchField } = renderCard();
    await open('Origen');
    await user.type(searchField(), 'cabo');
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await open('Origen');
    // Text typed but never chosen is dropped on closing, and its suggestions must go with it.
    expect(searchField()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: /\[SJD\]$/ })).toBeNull();
  });

  // Neither the search nor the card leaves out the airport already picked at the other end.
  it('accepts the same airport at both ends', async () => {
    const { choose, fields, setOrigen, setDestino } = renderCard();
    await choose('Origen', 'cancún', /\[CUN\]$/);
    await choose('Destino', 'cancún', /\[CUN\]$/);
    expect(setOrigen.mock.calls).toEqual([[cancun]]);
    expect(setDestino.mock.calls).toEqual([[cancun]]);
    expectFields(fields, cancun, cancun);
  });
});
