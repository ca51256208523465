// Expo's preset, and Paper's import rewriter: each `import { Button } from
// 'react-native-paper'` becomes an import of that component's own module, so the app carries and
// starts only the parts of Paper it uses rather than all of them.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./babel/paperImports') }],
      // The bundler splits the web preview at each `import()`; jest runs CommonJS, where such a
      // module is loaded with `require` on the spot.
      ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
