/**
 * Two read-only name constants, kept as literal types by `as const`.
 */
export const appName = {
  name: 'Vantoril',
  displayName: 'Vantoril',
} as const;
