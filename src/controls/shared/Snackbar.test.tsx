import { AccessibilityInfo, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Snackbar } from './Snackbar';
import { hiddenSnackbar } from './snackbarState';

const shown = { visible: true, message: '¡Login demo exitoso!', success: true };

it('announces each banner once on iOS, where live regions are not followed', () => {
  expect(Platform.OS).toBe('ios');
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const { rerender } = renderWithProviders(<Snackbar state={hiddenSnackbar} />);
  expect(announce).not.toHaveBeenCalled();

  rerender(<Snackbar state={shown} />);
  rerender(<Snackbar state={{ ...shown }} />);
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce).toHaveBeenCalledWith('¡Login demo exitoso!');
  announce.mockRestore();
});
