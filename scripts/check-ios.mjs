// Prebuilds the iOS project into a temporary copy and fails when the release Info.plist allows
// arbitrary loads, asks for a usage description the app has no use for, is not in Spanish alone
// (the system's own words, React Native's spoken ones among them, follow its localizations), does
// not declare that the app uses no encryption of its own, or when the asset catalogue's app icon
// is not the picture app.json names (prebuild draws a blank square when it names none).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The plist reader prebuild itself writes with, installed with expo.
import expoPlist from '@expo/plist';
import sharp from 'sharp';

import { checkPrebuild, root } from './prebuild.mjs';

// The app reaches for no camera, photos, location, contacts or anything else that asks.
const usedDescriptions = new Set();
// Out of 255, averaged over every channel of every pixel: re-encoding moves a few values by one.
const iconTolerance = 1;

/** The build settings of the app target's Release configuration, as plain key = value text. */
function releaseSettings(ios) {
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error('prebuild wrote no Xcode project');
  const pbxproj = readFileSync(join(ios, project, 'project.pbxproj'), 'utf8');
  const blocks = [...pbxproj.matchAll(/buildSettings = \{([^}]*)\};\s*name = Release;/g)];
  const app = blocks.map((block) => block[1]).find((text) => /INFOPLIST_FILE = /.test(text));
  if (!app) throw new Error('no Release configuration with an Info.plist in the project');
  const setting = (name) => app.match(new RegExp(`\\b${name} = "?([^";]*)"?;`))?.[1];
  return {
    infoPlist: setting('INFOPLIST_FILE'),
    iconSet: setting('ASSETCATALOG_COMPILER_APPICON_NAME'),
  };
}

function checkInfoPlist(info) {
  const problems = [];
  const transport = info.NSAppTransportSecurity ?? {};
  for (const key of Object.keys(transport).filter((k) => k.startsWith('NSAllowsArbitraryLoads'))) {
    if (transport[key] !== false) problems.push(`allows arbitrary loads (${key})`);
  }
  for (const [domain, rules] of Object.entries(transport.NSExceptionDomains ?? {})) {
    if (
      rules.NSExceptionAllowsInsecureHTTPLoads ||
      rules.NSThirdPartyExceptionAllowsInsecureHTTPLoads
    ) {
      problems.push(`allows plain HTTP to ${domain}`);
    }
  }
  for (const key of Object.keys(info).filter((k) => /^NS\w*UsageDescription$/.test(k))) {
    if (!usedDescriptions.has(key)) problems.push(`asks for ${key}, which the app does not use`);
  }
  if (info.CFBundleDevelopmentRegion !== 'es') {
    problems.push(`the development region is ${info.CFBundleDevelopmentRegion}, not es`);
  }
  const localizations = info.CFBundleLocalizations ?? [];
  if (localizations.length !== 1 || localizations[0] !== 'es') {
    problems.push(`localized for [${localizations.join(', ')}], not for es alone`);
  }
  // HTTPS through the system only: exempt, so an upload need not ask each time.
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('ITSAppUsesNonExemptEncryption is not false');
  }
  return problems;
}

/** The icon as iOS gets it: square, cropped to cover, transparency flattened onto white. */
async function pixels(path, size, fit) {
  const image = sharp(path).resize(size, size, { fit }).flatten({ background: '#ffffff' });
  return image.removeAlpha().raw().toBuffer();
}

async function checkIcon(ios, project, iconSet) {
  const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo ?? {};
  const named = typeof expo.ios?.icon === 'string' ? expo.ios.icon : expo.icon;
  if (typeof named !== 'string') return ['app.json names no icon (expo.icon)'];
  const source = join(root, named);
  if (!existsSync(source)) return [`the icon app.json names is missing: ${named}`];

  const folder = join(ios, project, 'Images.xcassets', `${iconSet}.appiconset`);
  const contents = join(folder, 'Contents.json');
  if (!existsSync(contents)) return [`the asset catalogue has no ${iconSet}`];
  const images = JSON.parse(readFileSync(contents, 'utf8')).images.filter((i) => i.filename);
  if (images.length === 0) return [`${iconSet} holds no picture`];

  const problems = [];
  for (const image of images) {
    const size = Number(image.size.split('x')[0]) * Number((image.scale ?? '1x').replace('x', ''));
    const [own, shipped] = await Promise.all([
      pixels(source, size, 'cover'),
      pixels(join(folder, image.filename), size, 'fill'),
    ]);
    let total = 0;
    for (let i = 0; i < own.length; i++) total += Math.abs(own[i] - shipped[i]);
    if (total / own.length > iconTolerance) {
      problems.push(`${iconSet}/${image.filename} is not ${named}`);
    }
  }
  return problems;
}

await checkPrebuild(
  'ios',
  'iOS release build',
  'no arbitrary loads, no usage descriptions, Spanish, no own encryption, its own icon.',
  async (copy) => {
    const ios = join(copy, 'ios');
    const { infoPlist, iconSet } = releaseSettings(ios);
    const project = infoPlist.split('/')[0];
    const info = expoPlist.default.parse(readFileSync(join(ios, infoPlist), 'utf8'));
    return [...checkInfoPlist(info), ...(await checkIcon(ios, project, iconSet))];
  },
);
