import type { TextStyle } from 'react-native';

import type { Palette } from './colors';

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
  /** Labels of checkboxes, tiles and tabs. */
  label: TextStyle;
  /** Running text of a few lines. */
  paragraph: TextStyle;
  /** Links and secondary details. */
  small: TextStyle;
  /** The smallest text: tab captions, fine print. */
  caption: TextStyle;
};

const heading = (colors: Palette, fontSize: number): TextStyle => ({
  color: colors.accent,
  fontWeight: 'bold',
  fontSize,
});

export function createTextStyles(colors: Palette, fontScale: number): TextStyles {
  const size = (points: number) => points * fontScale;
  return {
    title: heading(colors, size(24)),
    titleCompact: heading(colors, size(22)),
    headerTitle: heading(colors, size(20)),
    sectionTitle: heading(colors, size(18)),
    cardTitle: heading(colors, size(16)),
    button: { fontWeight: 'bold', fontSize: size(17) },
    body: { fontSize: size(16) },
    bodySmall: { fontSize: size(15) },
    label: { fontSize: size(14) },
    paragraph: { fontSize: size(14), lineHeight: size(20) },
    small: { fontSize: size(13) },
    caption: { fontSize: size(12) },
  };
}
