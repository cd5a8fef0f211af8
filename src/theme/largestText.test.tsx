import { screen } from '@testing-library/react-native';

import { textsInShapes } from '../../test/largestText';
import { renderRoutes } from '../../test/render';
import { routeNames } from '../navigation/routes';

type User = ReturnType<typeof renderRoutes>['user'];

/** The texts of what shows that would outgrow their shape at the largest text size. */
function overflowing() {
  // eslint-disable-next-line no-restricted-syntax -- the sizes of every text, found or not
  const texts = textsInShapes(screen.UNSAFE_root);
  return {
    count: texts.length,
    over: texts.filter(({ linesHeight, room }) => linesHeight > room).map(({ text }) => text),
  };
}

// Each dialog of the flight form, by the control that opens it; the calendars hold days.
const dialogs: { opener: RegExp; holdsShapes: boolean }[] = [
  { opener: /^Fecha de ida/, holdsShapes: true },
  { opener: /^Fecha de regreso/, holdsShapes: true },
  { opener: /^Origen/, holdsShapes: false },
  { opener: /^Destino/, holdsShapes: false },
  { opener: /Adulto/, holdsShapes: false },
  { opener: /^Económica/, holdsShapes: false },
];

describe('at the largest text size, every text in a fixed shape stays inside it', () => {
  it.each(routeNames)('on %s', (route) => {
    renderRoutes(route);
    expect(overflowing().over).toEqual([]);
  });

  it.each(dialogs)('in the dialog of $opener', async ({ opener, holdsShapes }) => {
    const { user }: { user: User } = renderRoutes('VuelosScreen');
    await user.press(screen.getAllByRole('button', { name: opener }).at(-1)!);
    const { count, over } = overflowing();
    expect(over).toEqual([]);
    if (holdsShapes) expect(count).toBeGreaterThan(27);
  });
});
