/**
 * Settings supplied with the app. They are plain values on purpose: the app reads no
 * configuration file or environment at run time.
 */

/** Throws unless `url` is an https address: the reset request carries an e-mail address. */
export function requireHttps(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`resetServiceUrl no es una dirección válida: ${url}`);
  }
  if (parsed.protocol !== 'https:') {
    throw new Error(`resetServiceUrl debe usar https: ${url}`);
  }
  return url.replace(/\/+$/, '');
}

export const demoEmail = 'agente@vantoril.example';

export const demoPassword = '8570';

export const resetServiceUrl = requireHttps('https://cuentas.vantoril.example');

export const profileEmail = 'perfil@vantoril.example';
