import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextInput } from 'react-native';

import { KeyboardScrollArea } from './KeyboardScrollArea';

// A browser scrolls the form for many reasons that are no drag: the wheel, the keys, a field
// brought into view as it takes the focus.
it('keeps the field being typed in focused while the form scrolls in a browser', async () => {
  render(
    <KeyboardScrollArea>
      <TextInput aria-label="Escriba su correo" />
    </KeyboardScrollArea>,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const field = screen.getByRole('textbox', { name: 'Escriba su correo' });
  await user.click(field);
  // The area a wheel scrolls has no role of its own to find it by.
  // eslint-disable-next-line testing-library/no-node-access
  const area = field.closest('[tabindex="-1"]');
  expect(area).not.toBeNull();
  fireEvent.scroll(area as Element);
  expect(field).toHaveFocus();
});
