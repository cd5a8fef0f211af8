/** @jest-environment ./test/zoneEnvironment.js */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';

import { renderWithProviders } from '../../../test/render';
import { runInTimeZone, testZones } from '../../../test/timeZone';
import { Touchable } from '../shared/Touchable';
import type { DatePickerProps } from './CalendarPicker';
import { FechaIdaModal } from './FechaIdaModal';
import { FechaRegresoModal } from './FechaRegresoModal';

/**
 * Tests read log after the taps, so one array shows both what was called and in which order.
 */
type HarnessProps = {
  Picker: ComponentType<DatePickerProps>;
  value?: string;
  log: string[];
};

// Owns the flag as the flight form does; the log keeps the order of the picker's calls.
function Harness({ Picker, value, log }: HarnessProps) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Touchable role="button" aria-label="Abrir" onPress={() => setVisible(true)} />
      <Picker
        visible={visible}
        value={value}
        onSelect={(fecha) => log.push(`select ${fecha}`)}
        onClose={() => {
          // Logged before the state changes, so a close request is recorded as soon as the picker
          // makes it.
          log.push('close');
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Renders the harness already open and returns shortcuts that query the screen at each call, so
 * they see the state after the latest tap.
 */
function renderPicker({
  Picker = FechaIdaModal,
  value,
}: { Picker?: ComponentType<DatePickerProps>; value?: string } = {}) {
  const log: string[] = [];
  const result = renderWithProviders(<Harness Picker={Picker} value={value} log={log} />);
  const { user } = result;
  return {
    ...result,
    log,
    day: (name: string) => screen.getByRole('button', { name }),
    tap: (name: string) => user.press(screen.getByRole('button', { name })),
    expectMonths: (...titles: string[]) => {
      // The trailing year picks out month titles and leaves the modal's own title out.
      const shown = screen.queryAllByRole('heading', { name: / \d{4}$/ });
      expect(shown).toHaveLength(titles.length);
      titles.forEach((title, index) => expect(shown[index]).toHaveAccessibleName(title));
    },
    // The year at the end limits this to day buttons, so other selected controls would not count.
    selectedDays: () => screen.queryAllByRole('button', { name: / de \d{4}$/, selected: true }),
  };
}

describe.each(testZones)('the date pickers in $zone', ({ zone }) => {
  runInTimeZone(zone);

  beforeEach(() => {
    // A Saturday with an odd time of day, built from local parts, so a lost hour or millisecond
    // would show in the result.
    jest.setSystemTime(new Date(2025, 2, 1, 17, 42, 10, 250));
  });

  it.each`
    Picker               | title
    ${FechaIdaModal}     | ${'Fecha de ida'}
    ${FechaRegresoModal} | ${'Fecha de regreso'}
  `(
    '"$title" hands back the tapped day as its local midnight, then asks to close',
    async ({ Picker, title }) => {
      const { tap, day, log, selectedDays } = renderPicker({ Picker });
      expect(screen.getByText(title)).toBeOnTheScreen();
      await tap('miércoles, 5 de marzo de 2025');

      // The label and the selected cell both follow the tap before anything is handed back.
      expect(screen.getByText('Mié 5 de Marzo')).toBeOnTheScreen();
      expect(day('miércoles, 5 de marzo de 2025')).toBeSelected();
      expect(selectedDays()).toHaveLength(1);

      await tap('Listo');
      expect(log).toEqual([`select ${new Date(2025, 2, 5).toISOString()}`, 'close']);
      // The expected instants are written out too, so the check does not rest on the same Date
      // arithmetic alone: Athens is two hours ahead of UTC on that day, the other zone six behind.
      expect(log[0]).toBe(
        zone === 'Europe/Athens'
          ? 'select 2025-03-04T22:00:00.000Z'
          : 'select 2025-03-05T06:00:00.000Z',
      );
      // The close request lowers the harness's flag, which takes the title off the screen.
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('hands back the instant of its creation, time of day included, when no day was tapped', async () => {
    const { tap, log } = renderPicker();
    expect(screen.getByText('Sáb 1 de Marzo')).toBeOnTheScreen();
    // The clock moves on a day before the tap, which shows that the date was fixed when the picker
    // was created and not when it was confirmed.
    jest.setSystemTime(new Date(2025, 2, 2, 9, 0));
    await tap('Listo');
    expect(log).toEqual([`select ${new Date(2025, 2, 1, 17, 42, 10, 250).toISOString()}`, 'close']);
  });

  it('starts from a given date, selected where its month shows, and hands it back unchanged', async () => {
    const value = new Date(2025, 3, 10).toISOString();
    const { tap, day, log, selectedDays } = renderPicker({ value });
    expect(screen.getByText('Jue 10 de Abril')).toBeOnTheScreen();
    // The run starts at the current month, March, so the April date is in the label but has no
    // cell yet.
    expect(selectedDays()).toHaveLength(0);

    await tap('Ver siguiente mes');
    expect(day('jueves, 10 de abril de 2025')).toBeSelected();
    expect(selectedDays()).toHaveLength(1);

    await tap('Listo');
    expect(log).toEqual([`select ${value}`, 'close']);
  });

  // The harness keeps the picker mounted while hidden, so its chosen date survives; only the run
  // of months is rebuilt.
  it('shown again, keeps its tapped day but starts from the month of that moment', async () => {
    const { tap, log, expectMonths } = renderPicker();
    expectMonths('marzo 2025');
    await tap('Ver siguiente mes');
    await tap('Ver siguiente mes');
    await tap('viernes, 16 de mayo de 2025');
    await tap('Cerrar');
    // Closing reports no date, even though a day was tapped.
    expect(log).toEqual(['close']);

    jest.setSystemTime(new Date(2025, 3, 2));
    await tap('Abrir');
    expect(screen.getByText('Vie 16 de Mayo')).toBeOnTheScreen();
    // The three months from March to May shrink to April alone, so the chosen 16 May has a label
    // but no cell.
    expectMonths('abril 2025');

    await tap('Listo');
    expect(log).toEqual(['close', `select ${new Date(2025, 4, 16).toISOString()}`, 'close']);
  });

  it('adds months one at a time, from December into the next year', async () => {
    // Adding a month to a full date on the 31st could skip February, since 31 January plus one
    // month overflows into March; the run must step by month.
    jest.setSystemTime(new Date(2025, 11, 31, 23, 0));
    const { tap, expectMonths } = renderPicker();
    expectMonths('diciembre 2025');
    await tap('Ver siguiente mes');
    expectMonths('diciembre 2025', 'enero 2026');
    await tap('Ver siguiente mes');
    expectMonths('diciembre 2025', 'enero 2026', 'febrero 2026');
  });

  it('offers only the real days as buttons, each named by its full date', () => {
    renderPicker();
    const days = screen.getAllByRole('button', { name: / de marzo de 2025$/ });
    // March 2025 fills six weeks, or 42 cells, of which the 11 blanks must not be buttons.
    expect(days).toHaveLength(31);
    expect(days[0]).toHaveAccessibleName('sábado, 1 de marzo de 2025');
  });
});

/**
 * Indexed like Date months, from 0 for January.
 */
const monthNames = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

describe('a long run of months', () => {
  beforeEach(() => {
    jest.setSystemTime(new Date(2025, 0, 15, 12, 0));
  });

  it('keeps far months as titles alone and draws each again once scrolled near', async () => {
    const { tap, day, expectMonths } = renderPicker();
    // Twenty-four taps after January 2025 make 25 months, ending in January 2027.
    for (let month = 1; month <= 24; month++) await tap('Ver siguiente mes');
    const titles = Array.from(
      { length: 25 },
      (_, index) => `${monthNames[index % 12]} ${2025 + Math.floor(index / 12)}`,
    );
    expectMonths(...titles);
    // The window's height stands for the view's until the run reports its scrolling.
    expect(day('miércoles, 15 de enero de 2025')).toBeOnTheScreen();
    // The last month of the run has its days although it lies far below the view, while June 2026,
    // in between, has none.
    expect(screen.getAllByRole('button', { name: / de enero de 2027$/ })).toHaveLength(31);
    expect(screen.queryAllByRole('button', { name: / de junio de 2026$/ })).toHaveLength(0);

    // The event is fired at a title and handled by the scroll view around it. June 2026 is index
    // 17 of the run (12 months of 2025, then 5), so at 330 a month the offset is 17 * 330 = 5610.
    fireEvent.scroll(screen.getByRole('heading', { name: 'junio 2026' }), {
      nativeEvent: {
        contentOffset: { x: 0, y: 17 * 330 },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 25 * 330 },
      },
    });
    expect(screen.getAllByRole('button', { name: / de junio de 2026$/ })).toHaveLength(30);
    // January 2025 was drawn before the scroll and now gives up its day cells, but every title
    // stays.
    expect(screen.queryAllByRole('button', { name: / de enero de 2025$/ })).toHaveLength(0);
    expectMonths(...titles);
  });
});
