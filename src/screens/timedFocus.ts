import type { RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';

/** How long after a form shows its first field takes the focus. */
export const focusDelayMs = 500;

type FieldRef = RefObject<TextInput | null>;

/** Whether the person has already put the focus somewhere the timed step must not take it from. */
function focusChosen(fields: readonly FieldRef[]): boolean {
  if (fields.some((field) => field.current?.isFocused())) return true;
  // A browser also focuses the buttons, links and boxes; with none chosen the page holds it.
  if (Platform.OS !== 'web') return false;
  const active = document.activeElement;
  return active !== null && active !== document.body;
}

/**
 * Focuses `first` once `focusDelayMs` has passed, unless the person has chosen a field of the
 * form (`fields`) by then. Never cancelled: once the screen has gone the refs are empty.
 */
export function focusFirstFieldLater(first: FieldRef, fields: readonly FieldRef[]): void {
  setTimeout(() => {
    if (!focusChosen(fields)) first.current?.focus();
  }, focusDelayMs);
}
