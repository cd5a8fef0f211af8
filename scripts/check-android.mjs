// Prebuilds the Android project into a temporary copy and fails when the release manifest asks
// for any permission but INTERNET, lets the system back the app up, allows cleartext traffic,
// lets Android recreate the app's activity (and so unload the app) for any configuration change
// a person can cause while it runs, or takes a right-to-left layout.
// Library manifests are merged into the app's at build time, so the permissions they declare
// count too, unless the app's manifest removes them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkPrebuild, root } from './prebuild.mjs';

const allowed = new Set(['android.permission.INTERNET']);
// What the app's activity must declare it handles itself, so that it lives through them: every
// value of android:configChanges (ActivityInfo's CONFIG_* list, through API 36), and the asset
// paths an overlay changes (a new wallpaper's system colours).
const keptThrough = [
  'mcc',
  'mnc',
  'locale',
  'touchscreen',
  'keyboard',
  'keyboardHidden',
  'navigation',
  'screenLayout',
  'fontScale',
  'uiMode',
  'orientation',
  'screenSize',
  'smallestScreenSize',
  'density',
  'layoutDirection',
  'colorMode',
  'fontWeightAdjustment',
  'grammaticalGender',
  'assetsPaths',
];

function tags(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((match) => match[0]);
}

function attribute(tag, name) {
  return tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
}

function permissions(xml) {
  return tags(xml, 'uses-permission(?:-sdk-23)?').map((tag) => ({
    name: attribute(tag, 'android:name'),
    removed: attribute(tag, 'tools:node') === 'remove',
  }));
}

/** The manifests of installed packages that ship Android code, merged in at build time. */
function libraryManifests() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return packages
    .map((folder) => join(folder, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

function check(project) {
  const problems = [];
  const src = join(project, 'android', 'app', 'src');
  const release = ['main', 'release']
    .map((variant) => join(src, variant, 'AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
  const own = release.flatMap(permissions);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const asked = new Set(
    [...own, ...libraryManifests().flatMap((path) => permissions(readFileSync(path, 'utf8')))]
      .filter((p) => !p.removed && !removed.has(p.name))
      .map((p) => p.name),
  );
  for (const name of asked) {
    if (!allowed.has(name)) problems.push(`asks for ${name}`);
  }

  const application = release.flatMap((xml) => tags(xml, 'application'));
  if (!application.some((tag) => attribute(tag, 'android:allowBackup') === 'false')) {
    problems.push('android:allowBackup is not false');
  }
  for (const tag of application) {
    if (attribute(tag, 'android:usesCleartextTraffic') === 'true') {
      problems.push('allows cleartext traffic (android:usesCleartextTraffic="true")');
    }
    const config = attribute(tag, 'android:networkSecurityConfig')?.replace('@xml/', '');
    const configPath = config && join(src, 'main', 'res', 'xml', `${config}.xml`);
    if (configPath && /cleartextTrafficPermitted="true"/.test(readFileSync(configPath, 'utf8'))) {
      problems.push(`allows cleartext traffic (${config}.xml)`);
    }
  }

  const launcher = release
    .flatMap((xml) => tags(xml, 'activity'))
    .find((tag) => attribute(tag, 'android:name') === '.MainActivity');
  if (!launcher) {
    problems.push('no .MainActivity in the manifest');
  } else {
    const declared = new Set(attribute(launcher, 'android:configChanges')?.split('|') ?? []);
    for (const change of keptThrough) {
      if (!declared.has(change)) problems.push(`a ${change} change recreates the activity`);
    }
  }
  if (!application.some((tag) => attribute(tag, 'android:supportsRtl') === 'false')) {
    problems.push('android:supportsRtl is not false');
  }
  return problems;
}

await checkPrebuild(
  'android',
  'Android release manifest',
  'INTERNET only, no backup, no cleartext traffic, kept through every setting, LTR.',
  check,
);
