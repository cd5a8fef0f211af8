import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../test/render';
import { OrigenModal } from './OrigenModal';

const cancun = 'Aeropuerto Internacional de Cancún';

describe('AeropuertoPicker', () => {
  // The caller draws a hidden picker again and again (the other picker opening, a swap): the
  // picker passes those renders by, so what it shows with must be the caller's latest.
  it('opens with the caller’s latest handlers after renders it passed by while hidden', async () => {
    const first = { onSelect: jest.fn(), onClose: jest.fn() };
    const latest = { onSelect: jest.fn(), onClose: jest.fn() };
    const { user, rerender } = renderWithProviders(
      <OrigenModal visible={false} value="Tajín" {...first} />,
    );
    const redraw = (visible: boolean) =>
      rerender(
        <SafeAreaProvider>
          <OrigenModal visible={visible} value="Otro" {...latest} />
        </SafeAreaProvider>,
      );
    redraw(false);
    redraw(true);

    const field = screen.getByLabelText('Ciudad o Aeropuerto');
    expect(field).toHaveDisplayValue('Tajín');
    await user.clear(field);
    await user.type(field, 'cun');
    await user.press(screen.getByRole('button', { name: /\[CUN\]$/ }));

    expect(latest.onSelect.mock.calls).toEqual([[cancun]]);
    expect(latest.onClose).toHaveBeenCalledTimes(1);
    expect(first.onSelect).not.toHaveBeenCalled();
    expect(first.onClose).not.toHaveBeenCalled();
  });
});
