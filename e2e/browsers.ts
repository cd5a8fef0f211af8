import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A browser binary named by `named` (from the setting `variable`), or else the first of `names` on PATH. */
function findBinary(
  named: string | undefined,
  variable: string,
  names: readonly string[],
  install: string,
): string {
  if (named) {
    if (existsSync(named)) return named;
    throw new Error(`${variable} names ${named}, which does not exist.`);
  }
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    `No ${names[0]} found. Install it with "apt-get update && apt-get install -y ${install}", ` +
      `or set ${variable} to its binary.`,
  );
}

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH. */
export const findChromium = () =>
  findBinary(
    process.env.CHROMIUM_PATH,
    'CHROMIUM_PATH',
    ['chromium', 'chromium-browser'],
    'chromium',
  );

/** Debian's Firefox ESR, found on PATH or named by FIREFOX_PATH. */
export const findFirefox = () =>
  findBinary(process.env.FIREFOX_PATH, 'FIREFOX_PATH', ['firefox-esr', 'firefox'], 'firefox-esr');

/**
 * The media settings Playwright cannot emulate in Firefox over WebDriver BiDi, which Firefox
 * takes from its own preferences at launch instead. A test that needs one carries its tag and
 * runs, in Firefox, only in that setting's own project.
 */
export const firefoxMedia = {
  reducedMotion: {
    project: 'firefox-reduced-motion',
    tag: '@reduced-motion',
    prefs: { 'ui.prefersReducedMotion': 1 },
  },
  // Also the more-contrast look, with no forced colours.
  moreContrast: {
    project: 'firefox-more-contrast',
    tag: '@more-contrast',
    prefs: { 'ui.useAccessibilityTheme': 1 },
  },
} as const;

export type MediaSetting = keyof typeof firefoxMedia;
