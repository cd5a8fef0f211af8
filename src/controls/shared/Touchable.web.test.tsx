/*
 * Drives the touchable with simulated keys and pointer moves and checks two results: how often
 * `onPress` ran, and whether the area is dimmed. The first group covers roles, the disabled and
 * busy states and a field nested inside; the second covers releasing, dimming and text selection.
 * Each helper renders a new area with its own mock, so counts start at zero in every test. User
 * events advance Jest's timers, which lets a test step through the delay before dimming.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Role } from 'react-native';
import { Text, TextInput, View } from 'react-native';

import { Touchable } from './Touchable';

/**
 * The nested text field gives the tests a second focus stop inside the area, whose key events
 * bubble up through it.
 */
function renderTouchable(role: Role, props: { disabled?: boolean; busy?: boolean } = {}) {
  const onPress = jest.fn();
  render(
    <Touchable role={role} aria-label="Opción" onPress={onPress} {...props}>
      <TextInput aria-label="Campo dentro" />
    </Touchable>,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { onPress, user, area: screen.getByRole(role, { name: 'Opción' }) };
}

describe('a touchable in a browser, from the keyboard', () => {
  // Space and Enter both press a button, while a link answers to Enter alone, as in the browser
  // itself; the last row expects 0 presses for that reason.
  it.each`
    role          | key          | presses
    ${'tab'}      | ${' '}       | ${1}
    ${'checkbox'} | ${' '}       | ${1}
    ${'radio'}    | ${' '}       | ${1}
    ${'switch'}   | ${' '}       | ${1}
    ${'link'}     | ${'{Enter}'} | ${1}
    ${'button'}   | ${' '}       | ${1}
    ${'button'}   | ${'{Enter}'} | ${1}
    ${'link'}     | ${' '}       | ${0}
  `('a $role pressed by "$key" is pressed $presses time(s)', async ({ role, key, presses }) => {
    const { onPress, user, area } = renderTouchable(role);
    await user.tab();
    expect(area).toHaveFocus();
    await user.keyboard(key);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves a disabled area alone', async () => {
    const { onPress, user, area } = renderTouchable('checkbox', { disabled: true });
    // Focused directly, not by Tab, so the test does not depend on a disabled area being in the
    // Tab order.
    act(() => area.focus());
    await user.keyboard(' ');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a busy button in the Tab order, heard as disabled, taking no press', async () => {
    const { onPress, user, area } = renderTouchable('button', { busy: true });
    await user.tab();
    expect(area).toHaveFocus();
    expect(area).toHaveAttribute('aria-disabled', 'true');
    // Enter and a click are both tried, because a busy area stays focusable and neither way in may
    // reach `onPress`.
    await user.keyboard('{Enter}');
    await user.click(area);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves a blank typed into a field inside the area to the field', async () => {
    const { onPress, user } = renderTouchable('checkbox');
    // The first Tab lands on the area, the second on the field within it. The blank in "a b" would
    // press a focused checkbox, so it must count only when the area itself has the focus.
    await user.tab();
    await user.tab();
    await user.keyboard('a b');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Campo dentro' })).toHaveValue('a b');
  });

  it('takes a held key as one press', async () => {
    const { onPress, user } = renderTouchable('tab');
    await user.tab();
    // Holds Space for three repeated keydown events and then releases it; the repeats must not add
    // presses.
    await user.keyboard('[Space>3/]');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a touchable in a browser, under a pointer', () => {
  // The outer view gives the pointer somewhere to go beyond the area, and `dimOnPress` makes a
  // held press visible as opacity 0.8.
  function renderHeld() {
    const onPress = jest.fn();
    render(
      <View aria-label="Fuera">
        <Touchable role="button" aria-label="Opción" onPress={onPress} dimOnPress>
          <Text>Texto de la opción</Text>
        </Touchable>
      </View>,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const area = screen.getByRole('button', { name: 'Opción' });
    return { onPress, user, area, outside: screen.getByLabelText('Fuera') };
  }

  it('is pressed once released inside, and not when the pointer leaves before', async () => {
    const { onPress, user, area, outside } = renderHeld();
    await user.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressed inside, moved out while held, then released outside: the count stays at the 1 left
    // by the click before.
    await user.pointer([{ keys: '[MouseLeft>]', target: area }, { target: outside }]);
    await user.pointer({ keys: '[/MouseLeft]', target: outside });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims while held, not for a quick tap', async () => {
    const { user, area } = renderHeld();
    await user.pointer({ keys: '[MouseLeft>]', target: area });
    expect(area).not.toHaveStyle({ opacity: 0.8 });
    // A pointer dims the area only after a short delay, which has passed once the clock moves on
    // by 50 ms.
    act(() => jest.advanceTimersByTime(50));
    expect(area).toHaveStyle({ opacity: 0.8 });
    await user.pointer({ keys: '[/MouseLeft]', target: area });
    expect(area).not.toHaveStyle({ opacity: 0.8 });
  });

  it('dims while a key holds it down', async () => {
    const { user, area } = renderHeld();
    act(() => area.focus());
    // The `>` keeps Enter down without releasing it. No timer is advanced here, so a key is
    // expected to dim the area without the pointer's delay.
    await user.keyboard('{Enter>}');
    expect(area).toHaveStyle({ opacity: 0.8 });
    await user.keyboard('{/Enter}');
    expect(area).not.toHaveStyle({ opacity: 0.8 });
  });

  it('is not pressed when the pointer selected its text', async () => {
    const { onPress, user, area } = renderHeld();
    await user.pointer({ keys: '[MouseLeft>]', target: area });
    // A selection anchored in the text itself, as a drag across it leaves one.
    const text = document
      .createTreeWalker(screen.getByText('Texto de la opción'), NodeFilter.SHOW_TEXT)
      .nextNode();
    // Selects the first five characters, "Texto", while the button is still held. The event is
    // dispatched by hand so that listeners have run before the release.
    act(() => {
      if (text) window.getSelection()?.setBaseAndExtent(text, 0, text, 5);
      document.dispatchEvent(new Event('selectionchange'));
    });
    await user.pointer({ keys: '[/MouseLeft]', target: area });
    expect(onPress).not.toHaveBeenCalled();
    // A press dropped for a selection must still end the dimming.
    expect(area).not.toHaveStyle({ opacity: 0.8 });
  });
});
