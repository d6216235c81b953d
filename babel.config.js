module.exports = function (api) {
  // The bundler splits the app at each `import()`; jest runs CommonJS, where it becomes a require.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
