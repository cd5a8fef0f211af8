import type { FieldRef, FocusFirstFieldLater } from './timedFocus.types';

/** How long after a form shows its first field takes the focus, the same on phones. */
const focusDelayMs = 500;

// A browser also focuses the buttons, links and boxes; with none chosen the page holds it.
function focusChosen(fields: readonly FieldRef[]): boolean {
  if (fields.some((field) => field.current?.isFocused())) return true;
  const active = document.activeElement;
  return active !== null && active !== document.body;
}

export const focusFirstFieldLater: FocusFirstFieldLater = (first, fields) => {
  setTimeout(() => {
    if (!focusChosen(fields)) first.current?.focus();
  }, focusDelayMs);
};
