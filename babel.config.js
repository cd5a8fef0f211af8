// The platform presets of jest-expo take their transform from here.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
