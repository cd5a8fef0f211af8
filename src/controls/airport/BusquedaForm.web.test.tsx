/*
 * Drives AutocompleteAeropuerto in a test DOM with real key and click events and reads the outcome
 * from the ARIA attributes and text that BusquedaForm writes there. Expected rows come from
 * searchAeropuertos, so the tests compare what is drawn with what the search returns instead of
 * repeating the catalogue. Each test renders its own field; within a test, typed text adds to what
 * is already in it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AutocompleteAeropuerto } from './AutocompleteAeropuerto';
import { searchAeropuertos } from './searchAeropuertos';

const label = ({ nombre, ciudad, codigo }: { nombre: string; ciudad: string; codigo: string }) =>
  `${nombre} (${ciudad}) [${codigo}]`;

function renderField() {
  // Passing the timer function makes user-event's own waits move Jest's fake clock; without it,
  // typing would hang on a clock that stands still.
  const onSelect = jest.fn();
  render(<AutocompleteAeropuerto onSelect={onSelect} />);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const field = screen.getByRole('combobox', { name: 'Ciudad o Aeropuerto' });
  return { onSelect, user, field };
}

/**
 * Rows left out stay in the list with the hidden attribute, and a role query skips those, so this
 * returns only the visible ones, or an empty array.
 */
const shownRows = () => screen.queryAllByRole('option');

beforeAll(() => {
  // The page scrolls the active row into its box; the test DOM draws no boxes.
  Element.prototype.scrollIntoView = jest.fn();
});

describe('the suggestion list in a browser', () => {
  it('shows exactly the matches of the text at each step, whatever the step before showed', async () => {
    const { user, field } = renderField();
    // Rows shown, narrowed, widened, all hidden and shown again.
    const walk = [
      ['ca', 'ca'],
      ['{Backspace}', 'c'],
      ['an', 'can'],
      ['x', 'canx'],
      ['{Backspace}', 'can'],
      ['{Backspace>3/}', ''],
      ['m', 'm'],
    ] as const;
    // One field takes the whole walk, so rows hidden or marked first by one step must be put right
    // by the next.
    for (const [keys, text] of walk) {
      await user.type(field, keys);
      expect(field).toHaveValue(text);
      const expected = searchAeropuertos(text);
      expect(shownRows().map((row) => row.getAttribute('aria-label'))).toEqual(expected.map(label));
      // The first row shown is the one drawn without a divider above it.
      expect(shownRows().map((row) => row.classList.contains('vantoril-sugerencia-first'))).toEqual(
        expected.map((_, index) => index === 0),
      );
      expect(field).toHaveAttribute('aria-expanded', String(expected.length > 0));
    }
  });

  it('moves the active row with the arrows, round the ends, and Enter chooses it', async () => {
    const { user, field, onSelect } = renderField();
    await user.type(field, 'cabo');
    const [losCabos, sanJose] = shownRows();
    const active = () => field.getAttribute('aria-activedescendant');

    expect(active()).toBeNull();
    await user.keyboard('{ArrowDown}');
    expect(active()).toBe(losCabos?.id);
    expect(losCabos).toHaveAttribute('aria-selected', 'true');
    // With two matches the index goes 0, 1 and back to 0; ArrowUp from 0 then lands on 1.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(active()).toBe(losCabos?.id);
    await user.keyboard('{ArrowUp}');
    expect(active()).toBe(sanJose?.id);
    expect(losCabos).toHaveAttribute('aria-selected', 'false');

    await user.keyboard('{Enter}');
    // The second row is the active one here, and it is the airport with this name.
    expect(onSelect).toHaveBeenCalledWith('Aeropuerto Internacional de Los Cabos');
    expect(shownRows()).toHaveLength(0);
    // A choice draws the field anew, so it has to be looked up again.
    const chosen = screen.getByRole('combobox', { name: 'Ciudad o Aeropuerto' });
    expect(chosen).toHaveValue('Aeropuerto Internacional de Los Cabos');
    expect(chosen).toHaveAttribute('aria-expanded', 'false');
    expect(chosen).not.toHaveAttribute('aria-activedescendant');
  });

  it('tells how many airports match once typing pauses, and nothing on a choice', async () => {
    const { user, field } = renderField();
    const status = screen.getByRole('status');
    await user.type(field, 'ma');
    // 699 ms and then 1 more pin the pause at exactly 700 ms after the last key.
    act(() => jest.advanceTimersByTime(699));
    expect(status).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1));
    expect(status).toHaveTextContent(`${searchAeropuertos('ma').length} aeropuertos`);

    await user.type(field, 'zatlán');
    act(() => jest.advanceTimersByTime(700));
    expect(status).toHaveTextContent('1 aeropuerto');
    await user.type(field, 'x');
    act(() => jest.advanceTimersByTime(700));
    expect(status).toHaveTextContent('Ningún aeropuerto');

    await user.clear(field);
    await user.type(field, 'maz');
    // The click comes before the pause after "maz" is over, so a count is still due when the
    // choice is made.
    await user.click(screen.getByRole('option', { name: /\[MZT\]$/ }));
    act(() => jest.advanceTimersByTime(700));
    expect(status).toHaveTextContent('');
  });
});
