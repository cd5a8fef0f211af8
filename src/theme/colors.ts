/**
 * The raw palette: every colour the app draws, named for what it is. Components never name
 * these; they name a role, which each look maps onto the palette. Drawings paint with them.
 */
export const palette = {
  /** The brand's orange. */
  orange: '#F7971D',
  orangeDeep: '#A45A00',
  amber: '#B86400',
  apricot: '#FBC98A',
  cream: '#FFF3E3',
  /** The brand's teal. */
  teal: '#00B0AF',
  tealDeep: '#007A79',
  aqua: '#80E6E5',
  navy: '#09509A',
  navyDeep: '#063B73',
  blue: '#115DA9',
  steel: '#00509A',
  sky: '#33BDFF',
  green: '#22C55E',
  greenDeep: '#157F3B',
  red: '#E53E3E',
  redDeep: '#C42B2B',
  white: '#FFFFFF',
  nearWhite: '#F9F9F9',
  mist: '#F4F6F7',
  cloud: '#EEF0F1',
  silver: '#E2E4E5',
  ash: '#B9BCBE',
  slate: '#7A7D80',
  grey: '#808384',
  greyDeep: '#676A6C',
  black: '#000000',
  scrim: 'rgba(0, 0, 0, 0.45)',
  scrimDeep: 'rgba(0, 0, 0, 0.6)',
} as const;

export type PaletteName = keyof typeof palette;

type PaletteColor = (typeof palette)[PaletteName];

/** What a colour is for: the names components draw with. */
export type ColorRoles = {
  /** Primary actions, titles, the active tab icon, a selected tab or day. */
  readonly accent: PaletteColor;
  /** Header bands and the splash. */
  readonly header: PaletteColor;
  /** Placeholders, secondary text and the inactive tab icon. */
  readonly textMuted: PaletteColor;
  /** The sign-in banner on success. */
  readonly success: PaletteColor;
  /** The sign-in banner on failure, and signing out. */
  readonly error: PaletteColor;
  /** The ground of screens, panels, cards, fields and dialogs. */
  readonly surface: PaletteColor;
  /** Text and marks on the accent, the header, success or error. */
  readonly onAccent: PaletteColor;
  /** The page around the app's column in a browser. */
  readonly page: PaletteColor;
  /** The edge of a field, a card or a control. */
  readonly border: PaletteColor;
  /** A rule between rows or sections. */
  readonly divider: PaletteColor;
  /** The accent's soft ground: an unchosen trip type, a held option, a chip. */
  readonly surfaceTinted: PaletteColor;
  /** The edge of a control on the soft ground, which shows only where contrast asks for it. */
  readonly borderTinted: PaletteColor;
  /** A checkbox's box and tick. */
  readonly mark: PaletteColor;
  /** A radio's ring and dot on the soft ground. */
  readonly markTinted: PaletteColor;
  /** The drawn X of the close and remove controls. */
  readonly iconStrong: PaletteColor;
  /** The ring around the control that has the keyboard focus. */
  readonly focusRing: PaletteColor;
  /** What dims the page behind a dialog. */
  readonly backdrop: PaletteColor;
  readonly shadow: PaletteColor;
};

export type RoleName = keyof ColorRoles;

/** The brand's look, as the app is drawn unless the system asks for more contrast. */
const defaultRoles: ColorRoles = {
  accent: palette.orange,
  header: palette.teal,
  textMuted: palette.grey,
  success: palette.green,
  error: palette.red,
  surface: palette.white,
  onAccent: palette.white,
  page: palette.mist,
  border: palette.silver,
  divider: palette.cloud,
  surfaceTinted: palette.cream,
  borderTinted: palette.cream,
  mark: palette.blue,
  markTinted: palette.apricot,
  iconStrong: palette.navy,
  focusRing: palette.navy,
  backdrop: palette.scrim,
  shadow: palette.black,
};

/**
 * For a system set to more contrast: every text reads at 4.5 : 1 against what lies behind it,
 * and every border, icon and marker of a control at 3 : 1; the brand stays orange and teal.
 */
const moreContrastRoles: ColorRoles = {
  ...defaultRoles,
  accent: palette.orangeDeep,
  header: palette.tealDeep,
  textMuted: palette.greyDeep,
  success: palette.greenDeep,
  error: palette.redDeep,
  border: palette.slate,
  divider: palette.ash,
  borderTinted: palette.slate,
  markTinted: palette.amber,
  focusRing: palette.navyDeep,
  backdrop: palette.scrimDeep,
};

export type Look = 'default' | 'moreContrast';

export const looks: { readonly [look in Look]: ColorRoles } = {
  default: defaultRoles,
  moreContrast: moreContrastRoles,
};

/** The default look's roles beside the palette, for what is drawn outside the app (its splash page). */
export const colors = { ...palette, ...defaultRoles };
