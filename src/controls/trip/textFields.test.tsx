/*
 * Checks the date and time text fields both by what is drawn and by what a screen reader finds.
 * The two differ for the read-only date field, which is drawn but hidden from accessibility, so
 * tests that look at it ask for hidden elements. The first tests cover placeholders and names; the
 * last group takes the date field inside a touchable, in its row, and with a handler that makes it
 * editable.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/render';
import { Touchable } from '../shared/Touchable';
import { FechaHoraRow } from './FechaHoraRow';
import { InputFecha } from './InputFecha';
import { InputHora } from './InputHora';

const ignore = () => undefined;

describe('placeholders', () => {
  // The fields part ways on an empty placeholder: InputFecha falls back to its default text, while
  // InputHora shows none and so has its own test below.
  it.each`
    field           | placeholder       | shown
    ${'InputFecha'} | ${undefined}      | ${'Fecha'}
    ${'InputFecha'} | ${''}             | ${'Fecha'}
    ${'InputFecha'} | ${'Fecha de ida'} | ${'Fecha de ida'}
    ${'InputHora'}  | ${undefined}      | ${'Hora (opcional)'}
    ${'InputHora'}  | ${'Salida'}       | ${'Salida'}
  `('$field with placeholder $placeholder shows "$shown"', ({ field, placeholder, shown }) => {
    renderWithProviders(
      field === 'InputFecha' ? (
        <InputFecha value="" placeholder={placeholder} />
      ) : (
        <InputHora value="" onChangeText={ignore} placeholder={placeholder} />
      ),
    );
    // The read-only date field is drawn as ever, though hidden from screen readers.
    expect(screen.getByPlaceholderText(shown, { includeHiddenElements: true })).toHaveDisplayValue(
      '',
    );
  });

  it('InputHora with an empty placeholder shows none, and keeps its name', () => {
    renderWithProviders(<InputHora value="" onChangeText={ignore} placeholder="" />);
    // The pattern matches a placeholder of one character or more, so null covers both an absent
    // and an empty one.
    expect(screen.queryByPlaceholderText(/./)).toBeNull();
    expect(screen.getByLabelText('Hora (opcional)')).toBeOnTheScreen();
  });
});

it('names each time field for the date beside it, as the form holds two', () => {
  renderWithProviders(
    <>
      {(['Fecha de ida', 'Fecha de regreso'] as const).map((fechaPlaceholder) => (
        <FechaHoraRow
          key={fechaPlaceholder}
          fecha=""
          fechaPlaceholder={fechaPlaceholder}
          onPressFecha={ignore}
          hora=""
          onChangeHora={ignore}
        />
      ))}
    </>,
  );
  // Both fields show the same placeholder, so only the label tells them apart. Matches come in
  // tree order, which ties the first to ida and the second to regreso.
  expect(screen.getAllByPlaceholderText('Hora (opcional)')).toEqual([
    screen.getByLabelText('Hora (opcional) de ida'),
    screen.getByLabelText('Hora (opcional) de regreso'),
  ]);
});

describe('InputFecha', () => {
  // A phone moves focus, and with it the keyboard, to a field it can edit: the read-only one lies
  // inside the touchable that opens its calendar and must not be one.
  it('without a handler is read-only and lets a tap through to the area around it', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Touchable role="button" aria-label="Abrir calendario" onPress={onPress}>
        <InputFecha value="2026-03-05" placeholder="Fecha de ida" />
      </Touchable>,
    );
    const field = screen.getByLabelText('Fecha de ida', { includeHiddenElements: true });
    expect(field).toHaveDisplayValue('2026-03-05');
    expect(field).not.toBeEnabled();

    await user.press(field);
    // The press is aimed at the field, yet the count is the Touchable's: one call means the input
    // neither swallowed the tap nor doubled it.
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.type(field, '7');
    expect(field).toHaveDisplayValue('2026-03-05');
  });

  // Read-only, the field would be a second, dead control after the button that opens the
  // calendar; the button's name carries the date.
  it.each`
    fecha           | name
    ${''}           | ${'Fecha de ida'}
    ${'2026-03-05'} | ${'Fecha de ida: 2026-03-05'}
  `('in its row with "$fecha", only the button is read: "$name"', ({ fecha, name }) => {
    renderWithProviders(
      <FechaHoraRow
        fecha={fecha}
        fechaPlaceholder="Fecha de ida"
        onPressFecha={ignore}
        hora=""
        onChangeHora={ignore}
      />,
    );
    // getByLabelText throws on a second match, so this also shows that no other reachable element
    // has a name beginning with the placeholder.
    expect(screen.getByLabelText(/^Fecha de ida/)).toBe(screen.getByRole('button', { name }));
    expect(screen.queryByPlaceholderText('Fecha de ida')).toBeNull();
    expect(screen.queryByDisplayValue('2026-03-05')).toBeNull();
    const field = screen.getByPlaceholderText('Fecha de ida', { includeHiddenElements: true });
    expect(field).toHaveDisplayValue(fecha);
    // toBeVisible also fails for an element hidden from accessibility, even one that is drawn.
    expect(field).not.toBeVisible();
  });

  it('with a handler edits and reports each keystroke as the whole text', async () => {
    const reported: string[] = [];
    function Harness() {
      const [value, setValue] = useState('');
      return (
        <InputFecha
          value={value}
          onChangeText={(text) => {
            reported.push(text);
            setValue(text);
          }}
        />
      );
    }
    const { user } = renderWithProviders(<Harness />);
    await user.type(screen.getByLabelText('Fecha'), '5/3');
    // Each report is the full text, not the key: the second is 5/, which needs the first to have
    // been fed back as the value.
    expect(reported).toEqual(['5', '5/', '5/3']);
    expect(screen.getByLabelText('Fecha')).toHaveDisplayValue('5/3');
  });
});
