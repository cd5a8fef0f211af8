import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { InputOrigenDestino } from '../airport/InputOrigenDestino';
import { InputAdulto } from '../trip/InputAdulto';

// What a phone's screen reader gets of a dialog: its name, its heading, and the ways it closes.
// iOS's escape gesture and its activation of the backdrop reach the app as accessibility actions
// of their own; Android's escape is the Back button, which the dialogs' own tests press.
const onIos = Platform.OS === 'ios';

type Dialog = {
  ui: (report: jest.Mock) => ReactElement;
  opener: string;
  title: string;
  /** An element that only the open dialog holds. */
  inside: string;
};

const dialogs: [string, Dialog][] = [
  [
    'the adults selector',
    {
      ui: (report) => <InputAdulto value={1} onChange={report} />,
      opener: '1 Adulto',
      title: 'Selecciona adultos',
      inside: '6 Adultos',
    },
  ],
  [
    'the origin picker',
    {
      ui: (report) => (
        <InputOrigenDestino origen="" setOrigen={report} destino="" setDestino={report} />
      ),
      opener: 'Origen',
      title: '¿De dónde sales?',
      inside: 'Ciudad o Aeropuerto',
    },
  ],
];

async function open({ ui, opener }: Dialog) {
  const report = jest.fn();
  const { user } = renderWithProviders(ui(report));
  await user.press(screen.getByRole('button', { name: opener }));
  return { user, report };
}

/** The innermost element named `title`: the dialog's content, inside the modal. */
const content = (title: string) => screen.getAllByLabelText(title).at(-1)!;

describe.each(dialogs)('%s', (_name, dialog) => {
  it('is named by its title on the content a screen reader enters, and headed by it', async () => {
    await open(dialog);
    const named = within(content(dialog.title));
    expect(named.getByRole('heading', { name: dialog.title })).toBeOnTheScreen();
    expect(named.getByLabelText(dialog.inside)).toBeOnTheScreen();
  });

  (onIos ? it : it.skip)('iOS only: closes on the escape gesture, choosing nothing', async () => {
    const { report } = await open(dialog);
    fireEvent(content(dialog.title), 'accessibilityEscape');
    expect(screen.queryByText(dialog.title)).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the backdrop of a selector', () => {
  const backdrop = () => screen.getByRole('button', { name: 'Cerrar' });

  (onIos ? it : it.skip)(
    'iOS only: closes when VoiceOver activates it, where a tap at its centre would choose',
    async () => {
      const { report } = await open(dialogs[0]![1]);
      fireEvent(backdrop(), 'accessibilityTap');
      expect(screen.queryByText('Selecciona adultos')).toBeNull();
      expect(report).not.toHaveBeenCalled();
    },
  );

  // Out of the focus order, Android's view would take no click from TalkBack.
  (onIos ? it.skip : it)(
    'Android only: stays in the focus order and closes on a press',
    async () => {
      const { user, report } = await open(dialogs[0]![1]);
      expect(backdrop()).not.toHaveProp('tabIndex', -1);
      await user.press(backdrop());
      expect(screen.queryByText('Selecciona adultos')).toBeNull();
      expect(report).not.toHaveBeenCalled();
    },
  );
});
