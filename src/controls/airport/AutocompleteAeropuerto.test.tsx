/*
 * Drives the airport search as a user would, by typing, focusing and pressing rows, then checks
 * the text shown, the rows offered and what reaches onSelect or the screen reader. The list opens
 * on typing, closes on a choice or an emptied field, and can reopen on focus if its search text is
 * still there. Announcements depend on a typing pause, so that test moves Jest's fake clock by
 * hand. The last group covers the keyboard, including the list height that Android needs worked
 * out from window positions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  DeviceEventEmitter,
  type MeasureInWindowOnSuccessCallback as MeasureInWindow,
  Platform,
} from 'react-native';

import { dragDismissesKeyboard, renderWithProviders } from '../../../test/render';
import { AutocompleteAeropuerto } from './AutocompleteAeropuerto';

const losCabos = 'Aeropuerto Internacional de Los Cabos (Los Cabos) [SJD]';
/**
 * Same airport name and code as losCabos; only the city tells the two rows apart.
 */
const sanJose = 'Aeropuerto Internacional de Los Cabos (San José del Cabo) [SJD]';

const field = () => screen.getByLabelText('Ciudad o Aeropuerto');
/**
 * BusquedaForm keeps a row mounted for every airport and merely hides those that don't match, so
 * this counts visible rows, not mounted ones. The query returns an empty array when none is
 * visible, where getAllByRole would throw.
 */
const rows = () => screen.queryAllByRole('button');
// A type without keys gives the field focus and takes it away again.
const focus = (user: ReturnType<typeof renderWithProviders>['user']) => user.type(field(), '');

describe('AutocompleteAeropuerto', () => {
  it('starts from its value with a closed list that focus does not open', async () => {
    const { user } = renderWithProviders(
      <AutocompleteAeropuerto value="Aeropuerto Nacional El Tajín" />,
    );
    expect(field()).toHaveDisplayValue('Aeropuerto Nacional El Tajín');
    // The starting value fills the field but is not a search, so focus has no suggestions to open.
    await focus(user);
    expect(rows()).toHaveLength(0);
  });

  it('is labelled by a given placeholder, which it shows while empty', async () => {
    const { user } = renderWithProviders(
      <AutocompleteAeropuerto placeholder="Busca un aeropuerto" />,
    );
    expect(screen.getByPlaceholderText('Busca un aeropuerto')).toHaveDisplayValue('');
    // The placeholder is also the accessible label, so field(), which looks for the default one,
    // would not find this field.
    await user.type(screen.getByLabelText('Busca un aeropuerto'), 'maz');
    expect(rows()).toHaveLength(1);
  });

  it('lists rows as typed, labelled by name, city and code, and reports nothing while typing', async () => {
    const onSelect = jest.fn();
    const { user } = renderWithProviders(<AutocompleteAeropuerto onSelect={onSelect} />);
    await user.type(field(), 'cabo');
    expect(rows()).toHaveLength(2);
    expect(screen.getByRole('button', { name: losCabos })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: sanJose })).toBeOnTheScreen();
    expect(screen.getByText('(San José del Cabo)')).toBeOnTheScreen();

    // Typing adds to the text already there, turning "cabo" into "cabox", which matches nothing.
    await user.type(field(), 'x');
    expect(field()).toHaveDisplayValue('cabox');
    expect(rows()).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes when the last letter is deleted and stays closed on focus', async () => {
    const { user } = renderWithProviders(<AutocompleteAeropuerto />);
    await user.type(field(), 'cu');
    expect(rows()).toHaveLength(1);
    await user.type(field(), '{Backspace}{Backspace}');
    expect(field()).toHaveDisplayValue('');
    expect(rows()).toHaveLength(0);
    await focus(user);
    expect(rows()).toHaveLength(0);
  });

  it('shows and reports the chosen name, and reopens the old suggestions on focus', async () => {
    const onSelect = jest.fn();
    const { user } = renderWithProviders(<AutocompleteAeropuerto onSelect={onSelect} />);
    await user.type(field(), 'cabo');
    // Choosing remounts the input under a new key with the chosen name as its default value. The
    // search still holds "cabo", which is why focus brings both rows back below.
    await user.press(screen.getByRole('button', { name: sanJose }));

    expect(field()).toHaveDisplayValue('Aeropuerto Internacional de Los Cabos');
    expect(rows()).toHaveLength(0);
    // Only the name is reported, without city or code, so either Los Cabos row would give this
    // same value.
    expect(onSelect.mock.calls).toEqual([['Aeropuerto Internacional de Los Cabos']]);

    await focus(user);
    expect(screen.getByRole('button', { name: losCabos })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: sanJose })).toBeOnTheScreen();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('takes a choice without onSelect', async () => {
    const { user } = renderWithProviders(<AutocompleteAeropuerto />);
    await user.type(field(), 'maz');
    // Matches the code at the end of the label, so the test does not depend on the city's wording.
    await user.press(screen.getByRole('button', { name: /\[MZT\]$/ }));
    expect(field()).toHaveDisplayValue('Aeropuerto Internacional General Rafael Buelna');
    expect(rows()).toHaveLength(0);
  });

  it('tells the screen reader how many airports match once typing pauses', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Advances the fake timers inside act, so that updates they cause are applied before the next
    // check.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const { user } = renderWithProviders(<AutocompleteAeropuerto />);

    // Keys 400 ms apart are one spell of typing.
    await user.type(field(), 'c');
    wait(400);
    await user.type(field(), 'a');
    // The second key restarts the 700 ms wait: 1,099 ms have passed since the first key, but only
    // 699 since the second, so nothing is announced until one more millisecond goes by.
    wait(699);
    expect(announce).not.toHaveBeenCalled();
    wait(1);
    // The expected number is read from the visible rows, so it follows the catalogue.
    expect(announce.mock.calls).toEqual([[`${rows().length} aeropuertos`]]);

    // Covers the plural, singular and none wordings; a lone blank counts as search text too.
    for (const [texto, count] of [
      ['cabo', '2 aeropuertos'],
      [' ', '14 aeropuertos'],
      ['maz', '1 aeropuerto'],
      ['xyz', 'Ningún aeropuerto'],
    ] as const) {
      announce.mockClear();
      // Without this, the new text would be added to the previous search.
      await user.clear(field());
      await user.type(field(), texto);
      wait(700);
      expect(announce.mock.calls).toEqual([[count]]);
    }

    // Nothing to tell for an emptied field, nor after a choice, made with a button still.
    announce.mockClear();
    // An emptied field yields an empty count, which BusquedaForm does not announce.
    await user.clear(field());
    wait(700);
    await user.type(field(), 'maz');
    // The press comes before the 700 ms are up, so the count still pending for "maz" must be
    // dropped.
    await user.press(screen.getByRole('button', { name: /\[MZT\]$/ }));
    wait(700);
    expect(announce).not.toHaveBeenCalled();
    announce.mockRestore();
  });
});

describe('AutocompleteAeropuerto and the keyboard', () => {
  it('lets a drag on the list put the keyboard away, and the list stays open', async () => {
    const { user } = renderWithProviders(<AutocompleteAeropuerto />);
    await user.type(field(), 'cabo');
    expect(dragDismissesKeyboard(screen.getByTestId('sugerencias'))).toBe(true);
    // The keyboard going is a loss of focus for the field.
    act(() => fireEvent(field(), 'blur'));
    expect(rows()).toHaveLength(2);
  });

  // The box sits 420 down the picker at a large text size; the keyboard's top is at 560.
  (Platform.OS === 'android' ? it : it.skip)(
    'Android only: keeps the last rows above the keyboard, and takes its reach back after',
    async () => {
      // Every mocked host view shares these native methods.
      const { measureInWindow } = jest.requireActual<{
        default: { measureInWindow: jest.Mock<void, [MeasureInWindow]> };
      }>('@react-native/jest-preset/jest/MockNativeMethods').default;
      // Reports x, y, width and height in the window at once; only the y of 420 is used, as the
      // top of the list.
      measureInWindow.mockImplementation((report) => report(16, 420, 328, 220));
      const { user } = renderWithProviders(<AutocompleteAeropuerto />);
      // A letter has to open the box first, since a hidden list is not found by its test id.
      await user.type(field(), 'a');
      const list = () => screen.getByTestId('sugerencias');
      // This y of 52 is relative to the parent and must not enter the sum; the layout event only
      // prompts the measurement in the window.
      const box = { x: 16, y: 52, width: 328, height: 220 };
      act(() => fireEvent(list().parent!, 'layout', { nativeEvent: { layout: box } }));
      const keyboard = { screenX: 0, screenY: 560, width: 360, height: 300 };
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: keyboard,
          duration: 0,
          easing: 'keyboard',
        });
      });
      // 560 - 420 leaves 140, less a gap of 4 makes 136. That lies between the shortest list of 96
      // and the full 220, so neither limit applies.
      expect(list()).toHaveStyle({ maxHeight: 560 - 420 - 4 });
      act(() => {
        DeviceEventEmitter.emit('keyboardDidHide', {
          endCoordinates: { ...keyboard, height: 0 },
          duration: 0,
          easing: 'keyboard',
        });
      });
      // With the keyboard gone its top is forgotten, and the full height returns though the list's
      // measured top is kept.
      expect(list()).toHaveStyle({ maxHeight: 220 });
    },
  );
});
