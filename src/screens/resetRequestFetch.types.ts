/** What the reset request asks of the platform's HTTP client. */
export type ResetRequestInit = {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  redirect: 'error';
  credentials: 'omit';
  signal: AbortSignal;
};

/** Sends one request; settles when it ends, rejects on any failure. */
export type ResetFetch = (url: string, init: ResetRequestInit) => Promise<unknown>;
