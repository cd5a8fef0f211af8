import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { InputAdulto } from './InputAdulto';

// The real modal, whose closed dialog stays drawn and touchable until the system reports the
// end of its fade-out, as on iOS; here that end never comes. Android's goes at once.
jest.unmock('react-native/Libraries/Modal/Modal');
const onIos = Platform.OS === 'ios';

function Harness({ reported }: { reported: number[] }) {
  const [value, setValue] = useState(1);
  return (
    <InputAdulto
      value={value}
      onChange={(count) => {
        reported.push(count);
        setValue(count);
      }}
    />
  );
}

(onIos ? it : it.skip)(
  'iOS only: ignores taps on a closing dialog, also at the next dismissals',
  async () => {
    const reported: number[] = [];
    const { user } = renderWithProviders(<Harness reported={reported} />);
    // The row comes first, the lingering dialog's buttons last.
    const row = (name: string) => screen.getAllByRole('button', { name })[0]!;
    const last = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

    await user.press(screen.getByRole('button', { name: '1 Adulto' }));
    await user.press(last('3 Adultos'));
    await user.press(last('5 Adultos'));
    await user.press(last('Cerrar'));
    expect(reported).toEqual([3]);

    for (const dismiss of [
      () => user.press(last('Cerrar')),
      () => fireEvent(screen.getByText('Selecciona adultos'), 'requestClose'),
    ]) {
      await user.press(row('3 Adultos'));
      await dismiss();
    }
    expect(reported).toEqual([3]);
    expect(row('3 Adultos')).toHaveTextContent('3 Adultos');
  },
);
