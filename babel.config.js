module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest runs the code as CommonJS, where a lazily loaded module (a screen
    // split off from the web build's first page) comes in through require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
