// Android recreates an activity for every configuration change it does not declare, and React
// Native unloads the app with it: a new text size, bold text, display size, language, SIM or
// keyboard would bring back the splash and the sign-in, losing the session and a half-filled
// form. Declared, the app stays; React Native lays it out again in place where a change moves
// its layout (text size, display size, window size), and the rest leaves it as it was. The app is
// Spanish only, so it takes no right-to-left layout: a direction flipped in place would turn the
// native views while the JavaScript layout kept its own.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Every value of android:configChanges, and the asset paths that an overlay (a new wallpaper's
// system colours) changes.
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

module.exports = function withActivityKept(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const declared = activity.$['android:configChanges']?.split('|') ?? [];
    activity.$['android:configChanges'] = [...new Set([...declared, ...keptThrough])].join('|');
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:supportsRtl'] = 'false';
    return config;
  });
};
