// The harness's project is this folder, so it needs the app's transform set-up of its own.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
