/*
 * Plays the arrival of a new release by hand: the platform module is mocked, and the test itself
 * calls the callback that the bar registered on mounting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { applyRelease, watchReleases } from '../../platform/releaseUpdates';
import { ReleaseBar } from './ReleaseBar';

// `releasesKept` must be true or the bar renders nothing, and `watchReleases` must return a
// function, since the bar's effect returns it as its cleanup.
jest.mock('../../platform/releaseUpdates', () => ({
  releasesKept: true,
  watchReleases: jest.fn(() => () => {}),
  applyRelease: jest.fn(),
}));

const offer = 'Hay una versión nueva';

it('offers a new release, says what taking it costs, and takes it only from its button', async () => {
  render(<ReleaseBar />);
  expect(screen.queryByText(offer)).toBeNull();
  // The callback the bar passed in its latest subscription.
  const onNewRelease = jest.mocked(watchReleases).mock.lastCall?.[0];
  act(() => onNewRelease?.());

  expect(screen.getByText(offer)).toBeVisible();
  expect(screen.getByText('Se abrirá de nuevo desde el inicio de sesión.')).toBeVisible();
  expect(applyRelease).not.toHaveBeenCalled();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // One Tab is enough, as the button is the only focusable control rendered.
  await user.tab();
  expect(screen.getByRole('button', { name: 'Actualizar' })).toHaveFocus();
  await user.keyboard('{Enter}');
  expect(applyRelease).toHaveBeenCalledTimes(1);
});
