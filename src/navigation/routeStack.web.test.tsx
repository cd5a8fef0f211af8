/*
 * Checks what the browser's stack shows, hides and drops as screens open and close. Each test
 * renders three small pages and moves between them through a container ref, from outside any
 * screen. Those moves run inside act, so the redraw is finished before the expectations read the
 * page.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { createRouteStack } from './routeStack';

type Params = { Uno: undefined; Dos: undefined; Tres: undefined };

const Stack = createRouteStack<Params>();

function Page({ name }: { name: string }) {
  // Local state is lost on unmount, so a text that survives proves its page stayed mounted.
  const [text, setText] = useState('');
  return (
    <>
      <Text role="heading">{name}</Text>
      <TextInput aria-label={`Nota de ${name}`} value={text} onChangeText={setText} />
    </>
  );
}

function renderStack() {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Uno">{() => <Page name="Uno" />}</Stack.Screen>
        <Stack.Screen name="Dos">{() => <Page name="Dos" />}</Stack.Screen>
        <Stack.Screen name="Tres">{() => <Page name="Tres" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('the light stack of a browser', () => {
  it('shows the top screen alone, and keeps the ones beneath mounted out of readers’ reach', () => {
    const navigation = renderStack();
    act(() => navigation.navigate('Dos'));
    act(() => navigation.navigate('Tres'));

    // Role queries skip hidden elements, while the text queries below find them too.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Tres']);
    expect(screen.getByText('Tres')).toBeVisible();
    for (const beneath of ['Uno', 'Dos']) {
      expect(screen.getByText(beneath)).toBeInTheDocument();
      expect(screen.getByText(beneath)).not.toBeVisible();
    }
  });

  it('shows a screen again as it was left, and drops the one that went', async () => {
    // user-event waits between keystrokes; under fake timers that wait ends only when jest's clock
    // is advanced.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const navigation = renderStack();
    await user.type(screen.getByRole('textbox', { name: 'Nota de Uno' }), 'ida');
    act(() => navigation.navigate('Dos'));
    // Hidden from role queries, not unmounted: the typed text is back after goBack.
    expect(screen.queryByRole('textbox', { name: 'Nota de Uno' })).not.toBeInTheDocument();

    act(() => navigation.goBack());
    expect(screen.getByRole('textbox', { name: 'Nota de Uno' })).toHaveValue('ida');
    // A text query would find a merely hidden page, so finding nothing means Dos was unmounted.
    expect(screen.queryByText('Dos')).not.toBeInTheDocument();
  });
});
