import type { TabProps, TabRowProps } from './screenReader.types';

// The tab and tablist roles give VoiceOver no trait, and a role overrides accessibilityRole:
// the row is a tab bar and its tabs are buttons, so VoiceOver says what each is and where.
export const tabRowProps: TabRowProps = (label) => ({
  accessibilityRole: 'tabbar',
  'aria-label': label,
});

export const tabProps: TabProps = (selected) => ({
  accessibilityRole: 'button',
  'aria-selected': selected,
});
