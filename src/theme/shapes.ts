export const radius = {
  card: 14,
  panel: 32,
  pill: 999,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Widest the app grows in a browser window, so it keeps a phone-like column. */
export const maxAppWidth = 480;
