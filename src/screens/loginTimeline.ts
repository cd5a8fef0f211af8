import type { SnackbarState } from '../controls/shared/snackbarState';

export type LoginOutcome = 'success' | 'failure';

/** What a step of an attempt's chain does once its delay has passed. */
export type LoginAction = 'enterHome' | 'hideBanner';

export type LoginStep = {
  /** Counted from the step before, or from the result for the first one. */
  afterMs: number;
  action: LoginAction;
};

type OutcomePlan = {
  banner: (demoPassword: string) => SnackbarState;
  steps: readonly LoginStep[];
};

/** From the press to the result banner. */
export const resultDelayMs = 1000;

export const outcomePlans: Readonly<Record<LoginOutcome, OutcomePlan>> = {
  success: {
    banner: () => ({ visible: true, message: '¡Login demo exitoso!', success: true }),
    steps: [
      { afterMs: 1200, action: 'enterHome' },
      { afterMs: 1200, action: 'hideBanner' },
    ],
  },
  failure: {
    banner: (demoPassword) => ({
      visible: true,
      message: `Contraseña incorrecta. Usa ${demoPassword} para el demo.`,
      success: false,
    }),
    steps: [{ afterMs: 2500, action: 'hideBanner' }],
  },
};

export function canStartLogin(email: string, password: string): boolean {
  return email !== '' && password !== '';
}

/** Character for character: no trimming, case counts. */
export function getLoginOutcome(attempt: string, demoPassword: string): LoginOutcome {
  return attempt === demoPassword ? 'success' : 'failure';
}
