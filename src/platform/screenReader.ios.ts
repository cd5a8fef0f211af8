import type {
  BackdropProps,
  DialogContentProps,
  TabProps,
  TabRowProps,
} from './screenReader.types';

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

// VoiceOver activates an element by tapping its centre, where the option box lies: the
// backdrop takes the activation itself, so "Cerrar" chooses nothing.
export const backdropProps: BackdropProps = (close) => ({ onAccessibilityTap: close });

// React Native's Modal drops its own label: the content carries the dialog's name, and closes
// on VoiceOver's escape gesture.
export const dialogContentProps: DialogContentProps = (title, close) => ({
  'aria-label': title,
  onAccessibilityEscape: close,
});
