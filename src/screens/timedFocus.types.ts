import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export type FieldRef = RefObject<TextInput | null>;

/**
 * Focuses `first` a moment after a form shows, unless the person has put the focus somewhere by
 * then: on one of the form's `fields` or, in a browser, anywhere on the page. Never cancelled:
 * once the screen has gone the refs are empty.
 */
export type FocusFirstFieldLater = (first: FieldRef, fields: readonly FieldRef[]) => void;
