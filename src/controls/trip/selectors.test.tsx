/*
 * Runs the adult-count and fare-class selectors through one shared set of tests, then checks their
 * labels for given and missing values. Each harness holds the value in state and logs every report
 * into an array that the test reads afterwards, so a test can follow the full round: open the
 * dialog, tap an option, see the report, see the closed row take the new caption. The table
 * supplies captions and expected values, so one test body serves both a number and a string.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders, type setupUser } from '../../../test/render';
import { InputAdulto } from './InputAdulto';
import { InputTarifa } from './InputTarifa';

type User = ReturnType<typeof setupUser>;
type Reported = { option: number | string; dialogShown: boolean };

// Each holds its value as the flight form does and notes, at every report, whether the
// dialog still showed at that moment.
function AdultoHarness({ reported }: { reported: Reported[] }) {
  const [value, setValue] = useState(1);
  return (
    <InputAdulto
      value={value}
      onChange={(option) => {
        // The query runs inside the handler and reads the tree as rendered at that moment: false
        // means the close was already rendered, not merely requested, when the report came.
        reported.push({ option, dialogShown: screen.queryByText('Selecciona adultos') !== null });
        setValue(option);
      }}
    />
  );
}

function TarifaHarness({ reported }: { reported: Reported[] }) {
  const [value, setValue] = useState('Económica');
  return (
    <InputTarifa
      value={value}
      onChange={(option) => {
        reported.push({ option, dialogShown: screen.queryByText('Selecciona clase') !== null });
        setValue(option);
      }}
    />
  );
}

/**
 * The length is checked first because the loop walks only the names: a surplus button at the end
 * would otherwise go unnoticed.
 */
const expectNames = (elements: ReactTestInstance[], names: string[]) => {
  expect(elements).toHaveLength(names.length);
  names.forEach((name, index) => expect(elements[index]).toHaveAccessibleName(name));
};

/**
 * label and current are the starting value as caption and as reported value, such as '1 Adulto'
 * and 1. pick and late must differ from it and from each other, or a second report or an unchanged
 * row would not show.
 */
const selectors = [
  {
    name: 'InputAdulto',
    Harness: AdultoHarness,
    label: '1 Adulto',
    current: 1,
    title: 'Selecciona adultos',
    options: ['1 Adulto', '2 Adultos', '3 Adultos', '4 Adultos', '5 Adultos', '6 Adultos'],
    pick: '3 Adultos',
    picked: 3,
    late: '5 Adultos',
  },
  {
    name: 'InputTarifa',
    Harness: TarifaHarness,
    label: 'Económica',
    current: 'Económica',
    title: 'Selecciona clase',
    options: ['Económica', 'Premium', 'Ejecutiva', 'Primera'],
    pick: 'Primera',
    picked: 'Primera',
    late: 'Premium',
  },
];

describe.each(selectors)(
  '$name',
  ({ Harness, label, current, title, options, pick, picked, late }) => {
    // A new array for each test keeps reports from carrying over.
    function renderSelector() {
      const reported: Reported[] = [];
      const result = renderWithProviders(<Harness reported={reported} />);
      // The closed row stays behind the dialog; an option is the last button of its caption.
      const option = (caption: string) => screen.getAllByRole('button', { name: caption }).at(-1)!;
      // Works only while the dialog is closed and the row shows the starting caption; once open,
      // an option shares that name and getByRole would find two buttons.
      const open = () => result.user.press(screen.getByRole('button', { name: label }));
      return { ...result, reported, option, open };
    }

    it('opens a dialog with its title, every option in order, then the backdrop', async () => {
      const { open } = renderSelector();
      expect(screen.queryByText(title)).toBeNull();
      await open();
      expect(screen.getByText(title)).toBeOnTheScreen();
      // slice(1) drops the row, the first button in the tree. For the adults that leaves seven:
      // six options, then Cerrar.
      expectNames(screen.getAllByRole('button').slice(1), [...options, 'Cerrar']);
    });

    it('closes the dialog before it reports the choice, once per choice', async () => {
      const { open, option, user, reported } = renderSelector();
      await open();
      await user.press(option(pick));

      expect(reported).toEqual([{ option: picked, dialogShown: false }]);
      expect(screen.queryByText(title)).toBeNull();
      // The row now carries the picked caption, and as getByRole accepts a single match, this also
      // proves that the option of that name is gone.
      expect(screen.getByRole('button', { name: pick })).toBeOnTheScreen();
    });

    it('reports a choice of the value it already has', async () => {
      const { open, option, user, reported } = renderSelector();
      await open();
      // Two buttons bear this caption now, the row and the option; the helper takes the last, so
      // the tap lands on the option.
      await user.press(option(label));
      expect(reported).toEqual([{ option: current, dialogShown: false }]);
    });

    it('takes only the first tap of an opening; later dismissals report nothing', async () => {
      const { open, option, user, reported } = renderSelector();
      await open();
      const [first, second] = [option(pick), option(late)];
      // Both taps land before the closed dialog is drawn, as two touches of one frame do:
      // userEvent presses one at a time and cannot press what the first tap took away.
      act(() => {
        /* eslint-disable no-restricted-properties */
        fireEvent.press(first);
        fireEvent.press(second);
        /* eslint-enable no-restricted-properties */
      });
      // A second tap that got through would add the value of late, 5 after 3 for the adults.
      expect(reported).toEqual([{ option: picked, dialogShown: false }]);

      for (const dismiss of [
        () => user.press(screen.getByRole('button', { name: 'Cerrar' })),
        // The hardware back button reaches the dialog as a close request.
        () => fireEvent(screen.getByText(title), 'requestClose'),
      ]) {
        // The first choice renamed the row, so each reopening looks for the picked caption, no
        // longer for the starting one.
        await user.press(screen.getByRole('button', { name: pick }));
        await dismiss();
        expect(screen.queryByText(title)).toBeNull();
      }
      expect(reported).toHaveLength(1);
      expect(screen.getByRole('button', { name: pick })).toBeOnTheScreen();
    });

    it.each([
      {
        how: 'the backdrop',
        dismiss: (user: User) => user.press(screen.getByRole('button', { name: 'Cerrar' })),
      },
      // A phone's back button reaches an open modal as its close request.
      { how: 'the back button', dismiss: () => fireEvent(screen.getByText(title), 'requestClose') },
    ])('closes on $how without reporting', async ({ dismiss }) => {
      const { open, user, reported } = renderSelector();
      await open();
      await dismiss(user);
      expect(screen.queryByText(title)).toBeNull();
      expect(reported).toEqual([]);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    });
  },
);

describe("the selectors' labels", () => {
  it.each`
    value        | label
    ${undefined} | ${'1 Adulto'}
    ${1}         | ${'1 Adulto'}
    ${2}         | ${'2 Adultos'}
    ${6}         | ${'6 Adultos'}
  `('InputAdulto with $value shows "$label"', ({ value, label }) => {
    renderWithProviders(<InputAdulto value={value} />);
    expect(screen.getByRole('button', { name: label })).toHaveTextContent(label);
  });

  it.each`
    value        | label
    ${undefined} | ${'Económica'}
    ${'Primera'} | ${'Primera'}
  `('InputTarifa with $value shows "$label"', ({ value, label }) => {
    renderWithProviders(<InputTarifa value={value} />);
    expect(screen.getByRole('button', { name: label })).toHaveTextContent(label);
  });

  it('InputTarifa with an empty value shows an empty label, named by its dialog title', () => {
    renderWithProviders(<InputTarifa value="" />);
    expect(screen.getByRole('button', { name: 'Selecciona clase' })).toHaveTextContent('');
  });

  it('a selector without onChange still opens, and a choice only closes it', async () => {
    const { user } = renderWithProviders(<InputTarifa />);
    await user.press(screen.getByRole('button', { name: 'Económica' }));
    await user.press(screen.getByRole('button', { name: 'Ejecutiva' }));
    expect(screen.queryByText('Selecciona clase')).toBeNull();
    // With no parent to pass a new value the default stays: the row still reads Económica after
    // Ejecutiva was tapped.
    expect(screen.getByRole('button', { name: 'Económica' })).toBeOnTheScreen();
  });
});
