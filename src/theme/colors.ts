/** The brand's look, as the app is drawn unless the system asks for more contrast. */
const defaultColors = {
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
  /** The ring around the control that has the keyboard focus. */
  focusRing: '#09509A',
  /** The edge of a trip type that is not chosen. */
  tabOutline: '#FFF3E3',
  /** The illustrations' outlines and dark parts. */
  ink: '#000000',
  /** The support scene's light blue. */
  sky: '#33BDFF',
  /** The padlock's dark blue. */
  steel: '#00509A',
} as const;

export type ColorName = keyof typeof defaultColors;
export type Palette = { readonly [name in ColorName]: string };

/**
 * For a system set to more contrast: every text reads at 4.5 : 1 against what lies behind it,
 * and every border, icon and marker of a control at 3 : 1; the brand stays orange and teal.
 */
const moreContrastColors: Palette = {
  ...defaultColors,
  accent: '#A45A00',
  header: '#007A79',
  muted: '#676A6C',
  success: '#157F3B',
  error: '#C42B2B',
  border: '#7A7D80',
  divider: '#B9BCBE',
  radio: '#B86400',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  focusRing: '#063B73',
  tabOutline: '#7A7D80',
};

export type Look = 'default' | 'moreContrast';

export const palettes: { readonly [look in Look]: Palette } = {
  default: defaultColors,
  moreContrast: moreContrastColors,
};

/** The default look, for what is drawn outside the theme. */
export const colors = defaultColors;
