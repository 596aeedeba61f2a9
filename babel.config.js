// Expo's preset; under Jest, `import()` becomes a plain require, as Node runs no ES modules there.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: {
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    },
  };
};
