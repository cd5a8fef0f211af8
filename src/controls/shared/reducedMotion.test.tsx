/*
 * Checks that dialogs drop their opening animation when the system asks for reduced motion, and
 * keep their own otherwise. Each dialog is drawn twice, once per answer of the mocked
 * accessibility setting, and the animation is read from the modal's props.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { InputOrigenDestino } from '../airport/InputOrigenDestino';
import { FechaIdaModal } from '../calendar/FechaIdaModal';
import { InputAdulto } from '../trip/InputAdulto';

const noop = () => undefined;

/**
 * Without an `opener` the dialog is already open when drawn, as the calendar is through `visible`.
 */
type Dialog = { ui: ReactElement; opener?: string; title: string; animation: string };

const dialogs: [string, Dialog][] = [
  [
    'the adults selector',
    {
      ui: <InputAdulto value={1} />,
      opener: '1 Adulto',
      title: 'Selecciona adultos',
      animation: 'fade',
    },
  ],
  [
    'the origin picker',
    {
      ui: <InputOrigenDestino origen="" setOrigen={noop} destino="" setDestino={noop} />,
      opener: 'Origen',
      title: '¿De dónde sales?',
      animation: 'slide',
    },
  ],
  [
    'the calendar',
    {
      ui: <FechaIdaModal visible value="" onSelect={noop} onClose={noop} />,
      title: 'Fecha de ida',
      animation: 'slide',
    },
  ],
];

describe.each(dialogs)('%s', (_name, { ui, opener, title, animation }) => {
  it.each([
    [false, animation],
    [true, 'none'],
  ])('with reduced motion %s comes in by %s', async (reduce, expected) => {
    // Has to come before the render, so that the answer is waiting when the setting is first asked
    // for; it serves one call alone.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduce);
    const { user } = renderWithProviders(ui);
    // Lets the promised answer arrive and its state update settle before the dialog is opened.
    await act(async () => undefined);
    if (opener) await user.press(screen.getByRole('button', { name: opener }));
    // The modal comes first, around its content, which carries the same name for phones.
    expect(screen.getAllByLabelText(title)[0]).toHaveProp('animationType', expected);
  });
});
