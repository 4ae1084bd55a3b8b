module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // design:type metadata for the data-class decorators
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
