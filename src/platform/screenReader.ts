/*
 * Gives tab rows and their tabs roles for a screen reader.
 */
import type { TabProps, TabRowProps } from './screenReader.types';

// Android, where TalkBack knows tabs.
export const tabRowProps: TabRowProps = (label) => ({ role: 'tablist', 'aria-label': label });

export const tabProps: TabProps = (selected) => ({ role: 'tab', 'aria-selected': selected });
