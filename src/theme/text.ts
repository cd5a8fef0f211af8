import type { TextStyle } from 'react-native';

import type { ColorRoles } from './colors';

/** The app's text styles; sizes scale with the reader's font size. */
export type TextStyles = {
  /** A screen's main heading: "Bienvenido", "Vuelos". */
  title: TextStyle;
  /** A heading that needs a little less room: tab screens, the reset question. */
  titleCompact: TextStyle;
  /** The heading of a full-screen picker. */
  headerTitle: TextStyle;
  /** A section, month, dialog or card heading. */
  sectionTitle: TextStyle;
  /** The heading of a repeated card, such as a leg of the trip. */
  cardTitle: TextStyle;
  /** The label of a large button. */
  button: TextStyle;
  /** Field text, options and ordinary lines. */
  body: TextStyle;
  /** Denser lines: compact fields, banners, short captions under a title. */
  bodySmall: TextStyle;
  /** The text of a one-line field; it grows no further than `maxFieldFontScale`. */
  field: TextStyle;
  /** The same, for the flight form's compact fields. */
  fieldSmall: TextStyle;
  /** A calendar day's numeral; it grows no further than `maxDayFontScale`. */
  day: TextStyle;
  /** Labels of checkboxes, tiles and tabs. */
  label: TextStyle;
  /** Running text of a few lines. */
  paragraph: TextStyle;
  /** Links and secondary details. */
  small: TextStyle;
  /** The smallest text: tab captions, fine print. */
  caption: TextStyle;
};

const heading = (colors: ColorRoles, fontSize: number): TextStyle => ({
  color: colors.accent,
  fontWeight: 'bold',
  fontSize,
});

/**
 * A one-line field cannot wrap or grow taller: past this its placeholder would no longer fit
 * across a 320 wide phone. Phones get it as the fields' `maxFontSizeMultiplier`.
 */
export const maxFieldFontScale = 1.4;

/**
 * A calendar day's numeral sits in a 40 pt circle: past this its line, 1.33 times its size on
 * Android with the font's padding, would outgrow the circle. Phones get it as the numeral's
 * `maxFontSizeMultiplier`.
 */
export const maxDayFontScale = 1.8;

export function createTextStyles(colors: ColorRoles, fontScale: number): TextStyles {
  const size = (points: number, cap = Infinity) => points * Math.min(fontScale, cap);
  return {
    title: heading(colors, size(24)),
    titleCompact: heading(colors, size(22)),
    headerTitle: heading(colors, size(20)),
    sectionTitle: heading(colors, size(18)),
    cardTitle: heading(colors, size(16)),
    button: { fontWeight: 'bold', fontSize: size(17) },
    body: { fontSize: size(16) },
    bodySmall: { fontSize: size(15) },
    field: { fontSize: size(16, maxFieldFontScale) },
    fieldSmall: { fontSize: size(15, maxFieldFontScale) },
    day: { fontSize: size(16, maxDayFontScale) },
    label: { fontSize: size(14) },
    paragraph: { fontSize: size(14), lineHeight: size(20) },
    small: { fontSize: size(13) },
    caption: { fontSize: size(12) },
  };
}

export type FittingFont = { fontSize: number; maxFontSizeMultiplier: number };

/**
 * The size of a text whose longest word is `ems` times its font size wide and has `room` to
 * fit in: it grows with the reader's text size only while that word still fits. Phones scale
 * text by themselves, so they get the same limit as a multiplier.
 */
export function fittingFont(size: number, room: number, ems: number): FittingFont {
  const largest = room / ems;
  const fontSize = Math.min(size, largest);
  // Zero sets no limit, while the room is not known yet.
  const maxFontSizeMultiplier = Number.isFinite(largest) ? Math.max(1, largest / fontSize) : 0;
  return { fontSize, maxFontSizeMultiplier };
}
