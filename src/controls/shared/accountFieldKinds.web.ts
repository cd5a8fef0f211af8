import type { AccountFieldKinds } from './accountFieldKinds.types';

// A browser's e-mail input strips blanks from both ends of its value, but the address has to
// go out exactly as typed; a plain text input keeps it whole.
export const accountFieldKinds = {
  email: {},
  password: { secureTextEntry: true },
} as const satisfies AccountFieldKinds;
