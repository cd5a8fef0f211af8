// Jest hands each test file a copy of process.env, so a test that sets TZ there changes
// nothing. This environment runs outside the sandbox and sets the zone of the real process,
// which Node applies to every Date from then on.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.setTimeZone = (zone) => {
      const before = process.env.TZ;
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      return before;
    };
  }
};
