/*
 * Gives phones' e-mail fields the matching keyboard and masks typed passwords.
 */
import type { AccountFieldKinds } from './accountFieldKinds.types';

export const accountFieldKinds = {
  email: { keyboardType: 'email-address', inputMode: 'email' },
  password: { secureTextEntry: true },
} as const satisfies AccountFieldKinds;
