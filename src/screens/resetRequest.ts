import { resetServiceUrl } from '../settings';
import { resetFetch } from './resetRequestFetch';

/** A request with no answer by then is ended, so the button cannot stay busy for ever. */
export const resetTimeoutMs = 30_000;

/** Sends the reset request and settles when it ends, however it ends; it never rejects. */
export async function sendResetRequest(email: string): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), resetTimeoutMs);
  try {
    await resetFetch(`${resetServiceUrl}/forgot-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
      // The address leaves only for the configured https service, never for a redirect's.
      redirect: 'error',
      // The service is another origin, to which a browser sends no cookies; the native client
      // would send those of the system's shared store, and keep whatever the service sets.
      credentials: 'omit',
      signal: controller.signal,
    });
  } catch {
    // Every failure is dropped: the screen shows nothing of the outcome.
  } finally {
    clearTimeout(timer);
  }
}
