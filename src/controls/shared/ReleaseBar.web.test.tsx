import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { applyRelease, watchReleases } from '../../platform/releaseUpdates';
import { ReleaseBar } from './ReleaseBar';

jest.mock('../../platform/releaseUpdates', () => ({
  releasesKept: true,
  watchReleases: jest.fn(() => () => {}),
  applyRelease: jest.fn(),
}));

const offer = 'Hay una versión nueva';

it('offers a waiting release, taken only from its keyboard-reachable button', async () => {
  render(<ReleaseBar />);
  expect(screen.queryByText(offer)).toBeNull();
  const onWaiting = jest.mocked(watchReleases).mock.lastCall?.[0];
  act(() => onWaiting?.());

  expect(screen.getByText(offer)).toBeVisible();
  expect(applyRelease).not.toHaveBeenCalled();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.tab();
  expect(screen.getByRole('button', { name: 'Actualizar' })).toHaveFocus();
  await user.keyboard('{Enter}');
  expect(applyRelease).toHaveBeenCalledTimes(1);
});
