// Writes the splash that shows before any script runs and the app's icons, drawn from the data
// the app's own splash and logo are drawn from, so they cannot drift: public/index.html (the web
// page template), assets/splash.png and assets/splash-android.png (the launch screens app.json
// names), the icons app.json names for iOS, Android and the browser, with a sheet of them for
// the README, and the web app manifest with the installed app's icons. Its parts live in
// scripts/splash/.
//   node scripts/make-splash.mjs           write them all
//   node scripts/make-splash.mjs --check   fail when any is out of date
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { root } from './splash/artwork.mjs';
import { configProblems, launchProblems, staleFiles, webAppProblems } from './splash/check.mjs';
import { drawIcons, iconSheet } from './splash/icons.mjs';
import { androidLaunchPicture, launchPicture } from './splash/launch.mjs';
import { manifestFile, webManifest } from './splash/manifest.mjs';
import { pageFile, splashPage } from './splash/page.mjs';

export { splashPage };

async function main() {
  const texts = new Map([
    [pageFile, splashPage()],
    [manifestFile, webManifest()],
  ]);
  const pictures = new Map([
    ['assets/splash.png', await launchPicture()],
    ['assets/splash-android.png', await androidLaunchPicture()],
    ...(await drawIcons()),
  ]);
  pictures.set('docs/icons.png', await iconSheet(pictures));
  const problems = configProblems();
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    // Measured on the committed pictures, which are what a build takes.
    const measured = [...(await launchProblems()), ...(await webAppProblems())];
    if (measured.length > 0) {
      console.error(measured.join('\n'));
      process.exit(1);
    }
    const stale = await staleFiles(texts, pictures);
    if (stale.length > 0) {
      console.error(
        `Out of date with the app's splash and logo: ${stale.join(', ')}\n` +
          'Run "npm run splash" and commit the result.',
      );
      process.exit(1);
    }
    console.log(
      "The splash page, the launch pictures, the icons and the manifest match the app's " +
        "drawings; Android's launch picture fits its circle, the maskable icon its safe zone.",
    );
    return;
  }
  for (const [file, content] of [...texts, ...pictures]) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), content);
  }
  console.log(`Wrote ${[...texts.keys(), ...pictures.keys()].join(', ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
