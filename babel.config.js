// One config serves Metro and jest. Constructor-parameter decorators need the
// metadata plugin: without it babel drops them silently and injections are undefined.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
