/** The reader's text size against the standard one, which the theme's text sizes follow. */
export type UseFontScale = () => number;
