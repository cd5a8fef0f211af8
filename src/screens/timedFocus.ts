import type { FocusFirstFieldLater } from './timedFocus.types';

/** How long after a form shows its first field takes the focus, the same in a browser. */
const focusDelayMs = 500;

export const focusFirstFieldLater: FocusFirstFieldLater = (first, fields) => {
  setTimeout(() => {
    if (!fields.some((field) => field.current?.isFocused())) first.current?.focus();
  }, focusDelayMs);
};
