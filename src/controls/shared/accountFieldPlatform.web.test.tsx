/*
 * Checks when a form's first field takes the focus by itself, and what keeps it from doing so.
 * Each case draws two fields and a button, starts the timer, moves the focus or leaves it, and
 * looks at where it ends up. The clock must already be a fake one, since the cases step it by
 * hand.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { focusFirstFieldLater } from './accountFieldPlatform';

function renderForm() {
  const emailField = createRef<TextInput>();
  const passwordField = createRef<TextInput>();
  render(
    <>
      <TextInput ref={emailField} aria-label="Correo" />
      <TextInput ref={passwordField} aria-label="Contraseña" />
      <button type="button">Otro control</button>
    </>,
  );
  focusFirstFieldLater(emailField, [emailField, passwordField]);
}

type Control = readonly ['textbox' | 'button', string];

const email: Control = ['textbox', 'Correo'];
const password: Control = ['textbox', 'Contraseña'];
const otherControl: Control = ['button', 'Otro control'];
const control = ([role, name]: Control) => screen.getByRole(role, { name });

describe('the timed focus of a form in a browser', () => {
  it.each([
    ['nothing', null, email],
    ['the second field', password, password],
    ['a control outside the fields', otherControl, otherControl],
  ] as const)(
    'takes the first field only while nothing holds the focus (%s chosen)',
    (_case, chosen, focused) => {
      renderForm();
      // Stops 1 ms short of the 500 ms delay: the focus chosen next lands just before the timer
      // fires, which must then leave it alone.
      act(() => jest.advanceTimersByTime(499));
      expect(document.body).toHaveFocus();
      if (chosen) act(() => control(chosen).focus());
      act(() => jest.advanceTimersByTime(1));
      expect(control(focused)).toHaveFocus();
    },
  );
});
