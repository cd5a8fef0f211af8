import type { ViewProps } from 'react-native';

/** A row of tabs as a screen reader meets it, named by `label`. */
export type TabRowProps = (
  label: string,
) => Pick<ViewProps, 'role' | 'accessibilityRole' | 'aria-label'>;

/** One tab of such a row, with its selected state. */
export type TabProps = (
  selected: boolean,
) => Pick<ViewProps, 'role' | 'accessibilityRole' | 'aria-selected'>;

/** What a dialog's full-screen backdrop takes besides its press, which `close` also runs. */
export type BackdropProps = (
  close: () => void,
) => Pick<ViewProps, 'tabIndex' | 'onAccessibilityTap'>;

/** A dialog's content: its name, the dialog's `title`, and its close without a choice. */
export type DialogContentProps = (
  title: string,
  close: () => void,
) => Pick<ViewProps, 'aria-label' | 'onAccessibilityEscape'>;
