export const colors = {
  /** Primary actions, titles, the active tab icon, a selected tab or day. */
  accent: '#F7971D',
  /** Header bands and the splash. */
  header: '#00B0AF',
  /** Placeholders and the inactive tab icon. */
  muted: '#808384',
  /** The sign-in banner on success. */
  success: '#22C55E',
  /** The sign-in banner on failure, and signing out. */
  error: '#E53E3E',
  white: '#FFFFFF',
  nearWhite: '#F9F9F9',
  glow: '#80E6E5',
  closeIcon: '#09509A',
  checkbox: '#115DA9',
  border: '#E2E4E5',
  divider: '#EEF0F1',
  pale: '#FFF3E3',
  radio: '#FBC98A',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  shadow: '#000000',
  page: '#F4F6F7',
} as const;

export type ColorName = keyof typeof colors;
