/*
 * Tries the https guard on bad and good addresses, and on the setting the app ships with.
 */
import { requireHttps, resetServiceUrl } from './settings';

describe('requireHttps', () => {
  it.each(['http://cuentas.vantoril.example', 'ftp://cuentas.vantoril.example', 'cuentas', ''])(
    'refuses %p',
    (url) => {
      // Unparsable and non-https input fail with different messages, but both carry the setting's
      // name.
      expect(() => requireHttps(url)).toThrow(/resetServiceUrl/);
    },
  );

  it('takes an https address and drops a trailing slash', () => {
    expect(requireHttps('https://cuentas.vantoril.example/')).toBe(
      'https://cuentas.vantoril.example',
    );
  });

  it('guards the shipped setting', () => {
    expect(resetServiceUrl.startsWith('https://')).toBe(true);
  });
});
