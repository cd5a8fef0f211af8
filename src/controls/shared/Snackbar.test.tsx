import { AccessibilityInfo, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Snackbar } from './Snackbar';
import { hiddenSnackbar } from './snackbarState';

const shown = { visible: true, message: '¡Login demo exitoso!', success: true };

/** Shows the banner, then the same banner again as a new state object. */
function showTwice() {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const { rerender } = renderWithProviders(<Snackbar state={hiddenSnackbar} />);
  expect(announce).not.toHaveBeenCalled();
  rerender(<Snackbar state={shown} />);
  rerender(<Snackbar state={{ ...shown }} />);
  return announce;
}

afterEach(() => jest.restoreAllMocks());

// Only iOS announces outright; each test runs on its own phone and is skipped on the other.
const onIos = Platform.OS === 'ios';

(onIos ? it : it.skip)(
  'iOS only: announces each banner once, where live regions are not followed',
  () => {
    const announce = showTwice();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('¡Login demo exitoso!');
  },
);

(onIos ? it.skip : it)('Android only: leaves the banner to its live region, unannounced', () => {
  const announce = showTwice();
  expect(announce).not.toHaveBeenCalled();
});
