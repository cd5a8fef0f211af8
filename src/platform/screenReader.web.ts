import type {
  BackdropProps,
  DialogContentProps,
  TabProps,
  TabRowProps,
} from './screenReader.types';

export const tabRowProps: TabRowProps = (label) => ({ role: 'tablist', 'aria-label': label });

export const tabProps: TabProps = (selected) => ({ role: 'tab', 'aria-selected': selected });

// Out of the Tab order: it fills the screen, where no focus ring would show, and Escape closes.
export const backdropProps: BackdropProps = () => ({ tabIndex: -1 });

// The modal itself is the dialog, named by its title, and Escape closes it.
export const dialogContentProps: DialogContentProps = () => ({});
