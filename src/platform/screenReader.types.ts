import type { ViewProps } from 'react-native';

/** A row of tabs as a screen reader meets it, named by `label`. */
export type TabRowProps = (
  label: string,
) => Pick<ViewProps, 'role' | 'accessibilityRole' | 'aria-label'>;

/** One tab of such a row, with its selected state. */
export type TabProps = (
  selected: boolean,
) => Pick<ViewProps, 'role' | 'accessibilityRole' | 'aria-selected'>;
