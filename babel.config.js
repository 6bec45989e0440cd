module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require.resolve('./jest/dynamic_import.js')] : [],
  };
};
