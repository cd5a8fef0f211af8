import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import type { DialogKind } from './Dialog.types';
import { Dialog } from './Dialog.web';

// The browser's dialogs on the window's own back button, drawn by react-dom into the test's
// document.

type User = ReturnType<typeof userEvent.setup>;

type Harness = { kind?: DialogKind };

/** A selector as the app draws one: its row opens a dialog, whose option and close close it. */
function Selector({ kind = 'fullScreen' }: Harness) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('1 Adulto');
  return (
    <>
      <button onClick={() => setOpen(true)}>{chosen}</button>
      <Dialog visible={open} title="Selecciona adultos" onClose={() => setOpen(false)} kind={kind}>
        <button
          onClick={() => {
            setOpen(false);
            setChosen('3 Adultos');
          }}
        >
          3 Adultos
        </button>
        <button onClick={() => setOpen(false)}>Cerrar</button>
      </Dialog>
    </>
  );
}

function setUp(harness: Harness = {}) {
  const page = document.createElement('div');
  page.id = 'root';
  document.body.appendChild(page);
  const drawn = render(<Selector {...harness} />, { container: page });
  // No time passes between a person's steps: each timed step is counted by the test itself.
  return { page, user: userEvent.setup({ delay: null }), ...drawn };
}

/**
 * The clear layer over the page that takes taps while a closed dialog would fade out. It is
 * hidden from readers and has no name, so it is found by its place.
 */
const cover = () =>
  // eslint-disable-next-line testing-library/no-node-access
  [...document.body.children].find(
    (element) => element instanceof HTMLElement && element.style.position === 'fixed',
  );

/** Lets the page's traversals, which run on its timers, and their popstate events run out. */
const traverse = () => {
  for (let i = 0; i < 5; i++) act(() => jest.runOnlyPendingTimers());
};

// The window's back button lives on across tests: each leaves its history at the page's entry,
// and the page and any cover gone.
afterEach(() => {
  cleanup();
  traverse();
});

describe('a floating dialog, which fades out on a phone', () => {
  it.each([
    ['a choice', '3 Adultos', '3 Adultos'],
    ['its backdrop', 'Cerrar', '1 Adulto'],
  ])('takes the taps for 300 ms after %s closes it', async (_, tapped, shown) => {
    const { user } = setUp({ kind: 'floating' });
    await user.click(screen.getByRole('button', { name: '1 Adulto' }));
    await user.click(screen.getByRole('button', { name: tapped }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();

    expect(cover()).toHaveAttribute('aria-hidden', 'true');
    act(() => jest.advanceTimersByTime(299));
    expect(cover()).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeUndefined();
  });

  it('takes none after Escape, which comes with no tap', async () => {
    const { user } = setUp({ kind: 'floating' });
    await user.click(screen.getByRole('button', { name: '1 Adulto' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(cover()).toBeUndefined();
  });

  it('takes none when it goes with its screen, as at the end of a session', async () => {
    const { user, unmount } = setUp({ kind: 'floating' });
    await user.click(screen.getByRole('button', { name: '1 Adulto' }));
    unmount();
    expect(cover()).toBeUndefined();
  });
});

it('a full-screen picker, which slides away, takes no taps after its close', async () => {
  const { user } = setUp();
  await user.click(screen.getByRole('button', { name: '1 Adulto' }));
  await user.click(screen.getByRole('button', { name: 'Cerrar' }));
  expect(cover()).toBeUndefined();
});

it('Escape closes a dialog from a text field in it', async () => {
  function WithField() {
    const [open, setOpen] = useState(true);
    return open ? (
      <Dialog visible title="¿De dónde sales?" onClose={() => setOpen(false)} kind="fullScreen">
        <TextInput aria-label="Ciudad o Aeropuerto" autoFocus />
      </Dialog>
    ) : (
      <Text>Vuelos</Text>
    );
  }
  const user = userEvent.setup({ delay: null });
  render(<WithField />);
  expect(screen.getByRole('textbox', { name: 'Ciudad o Aeropuerto' })).toHaveFocus();
  await user.keyboard('{Escape}');
  expect(screen.getByText('Vuelos')).toBeInTheDocument();
});

describe('the history of an open dialog', () => {
  const depth = () => (window.history.state as { vantorilDepth?: number } | null)?.vantorilDepth;

  it.each([
    ['the browser’s Back', () => act(() => window.history.back())],
    ['a choice', (user: User) => user.click(screen.getByRole('button', { name: '3 Adultos' }))],
  ])('has one entry, which %s takes back as it closes the dialog', async (_, close) => {
    const { user } = setUp();
    await user.click(screen.getByRole('button', { name: '1 Adulto' }));
    // Pushed within the press that opened it, which a browser keeps.
    expect(depth()).toBe(1);
    await close(user);
    traverse();
    expect(depth()).toBe(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the focus and the page around a dialog', () => {
  it('goes into the dialog as it shows, and back to its opener as it goes', async () => {
    const { user } = setUp();
    const opener = screen.getByRole('button', { name: '1 Adulto' });
    await user.click(opener);
    expect(screen.getByRole('button', { name: '3 Adultos' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(opener).toHaveFocus();
  });

  it('holds the focus in: Tab past either end comes round to the other', async () => {
    const { user } = setUp();
    await user.click(screen.getByRole('button', { name: '1 Adulto' }));
    const [first, last] = ['3 Adultos', 'Cerrar'].map((name) =>
      screen.getByRole('button', { name }),
    );
    await user.tab();
    expect(last).toHaveFocus();
    await user.tab();
    expect(first).toHaveFocus();
    await user.tab({ shift: true });
    expect(last).toHaveFocus();
  });

  it('takes the page out of the render once the covering entrance ends, until it goes', async () => {
    const { user, page } = setUp();
    await user.click(screen.getByRole('button', { name: '1 Adulto' }));
    const hidden = () => page.style.contentVisibility === 'hidden';
    expect(hidden()).toBe(false);
    // The entrance is drawn on the content, which holds the options.
    // eslint-disable-next-line testing-library/no-node-access
    fireEvent.animationEnd(screen.getByRole('button', { name: '3 Adultos' }).parentElement!);
    expect(hidden()).toBe(true);
    await user.keyboard('{Escape}');
    expect(hidden()).toBe(false);
  });
});
