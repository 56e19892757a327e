module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Metro splits bundles at import(); jest runs CommonJS, where it becomes a plain require.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
