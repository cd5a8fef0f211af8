/*
 * Checks the bottom bar from the outside, by role and accessible name: which tab is selected for a
 * screen, how the row is presented to a screen reader, and which route a press asks for. The
 * navigation is a mock that records calls and moves nowhere, so the active screen stays as drawn
 * throughout a test.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { expectTabRow, tabRole } from '../../../test/roles';
import type { RouteName } from '../../navigation/routes';
import { BottomTabBar } from './BottomTabBar';

const labels = ['Inicio', 'Buscar', 'Reservaciones', 'Mi perfil'];

function renderBar(activeScreen: RouteName) {
  const navigation = { navigate: jest.fn() };
  const result = renderWithProviders(
    <BottomTabBar navigation={navigation} activeScreen={activeScreen} />,
  );
  return { ...result, navigation };
}

describe('BottomTabBar', () => {
  it.each`
    activeScreen             | active
    ${'HomeScreen'}          | ${'Inicio'}
    ${'BuscarScreen'}        | ${'Buscar'}
    ${'ReservacionesScreen'} | ${'Reservaciones'}
    ${'PerfilScreen'}        | ${'Mi perfil'}
    ${'VuelosScreen'}        | ${null}
  `('with $activeScreen selects $active and no other tab', ({ activeScreen, active }) => {
    renderBar(activeScreen);
    for (const label of labels) {
      const tab = screen.getByRole(tabRole, { name: label });
      // For VuelosScreen `active` is null, which equals no label, so all four tabs must be
      // unselected.
      if (label === active) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });

  it('is a row of tabs named "Secciones", as the phone\'s screen reader knows them', () => {
    renderBar('HomeScreen');
    const row = screen.getByLabelText('Secciones');
    expectTabRow(row);
    const tabs = within(row).getAllByRole(tabRole);
    expect(tabs).toHaveLength(labels.length);
    // Compares by position, so the tabs must also come in the order of `labels`.
    labels.forEach((label, index) => expect(tabs[index]).toHaveAccessibleName(label));
  });

  it('asks for the route of every tab pressed, the active one included', async () => {
    const { user, navigation } = renderBar('BuscarScreen');
    for (const label of labels) await user.press(screen.getByRole(tabRole, { name: label }));
    // Compares the whole list of calls: one for each press, in order, with the route as sole
    // argument. The second press is on the tab already active.
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeScreen'],
      ['BuscarScreen'],
      ['ReservacionesScreen'],
      ['PerfilScreen'],
    ]);
  });
});
