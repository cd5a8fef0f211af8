// Android recreates an activity for every configuration change it does not declare, and React
// Native unloads the app with it: a new text size, display size or language would bring back the
// splash and the sign-in, losing the session and a half-filled form. Declared, React Native lays
// the app out again in place. The app is Spanish only, so it takes no right-to-left layout: a
// direction flipped in place would turn the native views while the JavaScript layout kept its own.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const keptThrough = ['fontScale', 'density', 'locale', 'layoutDirection'];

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
