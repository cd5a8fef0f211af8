/*
 * Renders September 2027 and checks that clicks and keys on its day cells reach onSelectDay with
 * the right date, while the title and the initials select nothing. Each test draws a fresh month
 * through renderMonth and finds elements by role and spoken name, so the labels are tested as
 * well.
 */
import { isInaccessible, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { MonthBlock } from './MonthBlock';

// September 2027 starts on a Wednesday, so its grid opens with blank cells before day 1.
function renderMonth(selectedDay = 0) {
  const onSelectDay = jest.fn();
  render(<MonthBlock year={2027} month={8} selectedDay={selectedDay} onSelectDay={onSelectDay} />);
  // user-event waits on timers between its steps; under jest's fake timers those waits end only if
  // the clock is advanced for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { onSelectDay, user };
}

describe('a month of day cells in a browser', () => {
  // The first, a middle and the last day: counting the three blanks as well would report day 1 as
  // 4.
  it.each`
    day   | how
    ${1}  | ${'click'}
    ${15} | ${'click'}
    ${30} | ${'click'}
    ${9}  | ${'{Enter}'}
    ${20} | ${' '}
  `('selects day $day by $how on it, through the grid', async ({ day, how }) => {
    const { onSelectDay, user } = renderMonth();
    // The weekday and its comma match \S+, and the space before the number keeps day 1 from
    // matching 21.
    const cell = screen.getByRole('button', {
      name: new RegExp(`^\\S+ ${day} de septiembre de 2027`),
    });
    if (how === 'click') await user.click(cell);
    else {
      // Keys go to the focused element, and a button turns Enter or Space into a click.
      cell.focus();
      await user.keyboard(how);
    }
    expect(onSelectDay).toHaveBeenCalledTimes(1);
    expect(onSelectDay).toHaveBeenCalledWith(2027, 8, day);
  });

  it('says which day is chosen as pressed, and lets a click on the title select nothing', async () => {
    const { onSelectDay, user } = renderMonth(14);
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed).toHaveLength(1);
    expect(pressed[0]).toHaveAccessibleName(/ 14 de septiembre de 2027/);
    await user.click(screen.getByRole('heading', { name: 'septiembre 2027' }));
    expect(onSelectDay).not.toHaveBeenCalled();
  });

  it('keeps the initials from screen readers, makes buttons of days alone, and a click on an initial selects nothing', async () => {
    const { onSelectDay, user } = renderMonth();
    const initial = screen.getByText('Mi');
    expect(isInaccessible(initial)).toBe(true);
    // September's 30 days; a blank cell drawn as a button would raise the count and shift the
    // days.
    expect(screen.getAllByRole('button')).toHaveLength(30);
    await user.click(initial);
    expect(onSelectDay).not.toHaveBeenCalled();
  });
});
