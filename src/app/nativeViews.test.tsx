/*
 * Draws the app's routes, the flight form's dialogs and single hand-made views, and asks
 * viewsFabricLoses which views in the rendered tree would lose what they carry for screen readers.
 * The first group expects an empty list from real screens, in states reached by presses and
 * typing. The second feeds the checker small views with a known outcome per platform, so an empty
 * list in the first group means something.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, View, type ViewProps } from 'react-native';

import { viewsFabricLoses } from '../../test/nativeViews';
import { renderRoutes } from '../../test/render';
import { tabRole } from '../../test/roles';
import { routeNames } from '../navigation/routes';

/**
 * Reads the tree as it stands at the call, so it has to come after the render and after every
 * press that changes the screen.
 */
const lost = () => viewsFabricLoses(screen.toJSON());

beforeEach(() => {
  // Months count from zero, so this is 5 March 2026, 17:42 local time. Anything drawn from the
  // clock is then the same on every run.
  jest.setSystemTime(new Date(2026, 2, 5, 17, 42));
});

describe('the views that Fabric keeps for the screen readers', () => {
  it.each(routeNames)('%s', (route) => {
    renderRoutes(route);
    expect(lost()).toEqual([]);
  });

  it.each(['Solo ida', 'Multi destino'])('the flight form on "%s"', async (tipo) => {
    const { user } = renderRoutes('VuelosScreen');
    await user.press(screen.getByRole(tabRole, { name: tipo }));
    expect(lost()).toEqual([]);
  });

  it('the sign-in with its banner shown', async () => {
    const { user } = renderRoutes();
    await user.type(screen.getByLabelText('Escriba su contraseña'), '1234');
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    // Waits for the banner before the tree is read; without this the check could pass on a sign-in
    // that has not drawn it yet.
    expect(
      await screen.findByText('Contraseña incorrecta. Usa 8570 para el demo.'),
    ).toBeOnTheScreen();
    expect(lost()).toEqual([]);
  });

  it.each`
    field                 | title                   | search
    ${'Origen'}           | ${'¿De dónde sales?'}   | ${''}
    ${'Origen'}           | ${'¿De dónde sales?'}   | ${'ca'}
    ${'Destino'}          | ${'¿A dónde viajas?'}   | ${''}
    ${'Fecha de ida'}     | ${'Fecha de ida'}       | ${''}
    ${'Fecha de regreso'} | ${'Fecha de regreso'}   | ${''}
    ${'1 Adulto'}         | ${'Selecciona adultos'} | ${''}
    ${'Económica'}        | ${'Selecciona clase'}   | ${''}
  `('the dialog "$title" open from "$field" $search', async ({ field, title, search }) => {
    const { user } = renderRoutes('VuelosScreen');
    await user.press(screen.getByRole('button', { name: field }));
    // Proves the dialog is open. If the press opened nothing, the list below would speak only for
    // the form, already checked above.
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    if (search) await user.type(screen.getByLabelText('Ciudad o Aeropuerto'), search);
    expect(lost()).toEqual([]);
  });
});

/**
 * The two texts are matched against the checker's message, so they must keep its wording. Null
 * means the view loses nothing.
 */
type Fate = 'dropped' | 'mounted empty' | null;
/**
 * The fates stand in the order iOS, Android. The optional last entry gives props to the view
 * around the tested one.
 */
type RuleCase = [name: string, own: ViewProps, ios: Fate, android: Fate, parent?: ViewProps];

/**
 * The label gives the view something to lose; props passed in are spread last and would replace
 * it.
 */
const named = (props: ViewProps = {}): ViewProps => ({ 'aria-label': 'Grupo', ...props });
const handler = () => undefined;

/**
 * Rows whose fates differ pin a rule to one platform: tabIndex alone leaves the view dropped on
 * iOS but mounted empty on Android. The rows without a label test whether the handler, role or
 * live region itself is lost.
 */
const ruleCases: RuleCase[] = [
  ['a label alone', named(), 'dropped', 'dropped'],
  ['a background', named({ style: { backgroundColor: 'red' } }), 'mounted empty', 'mounted empty'],
  [
    'a clear background',
    named({ style: { backgroundColor: 'transparent' } }),
    'dropped',
    'dropped',
  ],
  [
    'a border, even of 0',
    named({ style: { borderTopWidth: 0 } }),
    'mounted empty',
    'mounted empty',
  ],
  ['a test id', named({ testID: 'grupo' }), 'mounted empty', 'mounted empty'],
  ['tabIndex', named({ tabIndex: 0 }), 'dropped', 'mounted empty'],
  ['an elevation', named({ style: { elevation: 2 } }), 'dropped', null],
  ['collapsable={false}', named({ collapsable: false }), null, null],
  [
    'display: contents',
    named({ collapsable: false, style: { display: 'contents' } }),
    'dropped',
    'dropped',
  ],
  ['an id', named({ id: 'grupo' }), null, null],
  ['aria-hidden', named({ 'aria-hidden': true }), null, null],
  ['an opacity', named({ style: { opacity: 0.5 } }), null, null],
  ['one accessible element', named({ accessible: true }), null, null],
  ['a parent keeping its children', named(), null, null, { collapsableChildren: false }],
  ['an escape handler', { onAccessibilityEscape: handler }, 'dropped', null],
  ['a magic tap', { onMagicTap: handler }, 'dropped', null],
  ['a tab bar', { accessibilityRole: 'tabbar' }, 'dropped', null],
  ['a tab list', { role: 'tablist' }, null, 'dropped'],
  ['a live region', { 'aria-live': 'polite' }, null, 'dropped'],
  ['a live region turned off', { 'aria-live': 'off' }, null, null],
];

describe("the flattening rule on this preset's platform", () => {
  it.each(ruleCases)('%s', (_name, own, ios, android, parent = {}) => {
    render(
      <View {...parent}>
        <View {...own}>
          <Text>Uno</Text>
        </View>
      </View>,
    );
    const fate = Platform.OS === 'ios' ? ios : android;
    // A fate demands exactly one report, so the plain outer view must not be reported as well. "an
    // elevation" expects one text with ": dropped, losing" on iOS and an empty list on Android.
    expect(lost()).toEqual(fate ? [expect.stringContaining(`: ${fate}, losing`)] : []);
  });
});
