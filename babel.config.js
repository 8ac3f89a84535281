// Jest runs modules as CommonJS, where `import()` needs a flag Node keeps experimental: there it
// becomes a `require` behind a promise. The builds keep `import()`, which splits the web bundle.
module.exports = function babelConfig(api) {
  return {
    presets: ['babel-preset-expo'],
    plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
