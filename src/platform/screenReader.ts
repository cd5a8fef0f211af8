import type {
  BackdropProps,
  DialogContentProps,
  TabProps,
  TabRowProps,
} from './screenReader.types';

// Android, where TalkBack knows tabs, and its escape is the Back button, which already closes
// every dialog.
export const tabRowProps: TabRowProps = (label) => ({ role: 'tablist', 'aria-label': label });

export const tabProps: TabProps = (selected) => ({ role: 'tab', 'aria-selected': selected });

// Out of the focus order a view loses its click listener too: TalkBack could not activate it.
export const backdropProps: BackdropProps = () => ({});

// React Native's Modal drops its own label: the content carries the dialog's name.
export const dialogContentProps: DialogContentProps = (title) => ({ 'aria-label': title });
