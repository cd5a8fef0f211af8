/**
 * What the reader has asked of the system (on phones) or of the browser, followed while the app
 * runs: the theme's look and text sizes follow these.
 */
export type AccessibilitySettings = {
  /** Whether more contrast is asked for. */
  useMoreContrast: () => boolean;
  /** Whether less motion is asked for. */
  useReducedMotion: () => boolean;
  /** The reader's text size against the standard one, which the theme's text sizes follow. */
  useFontScale: () => number;
};
