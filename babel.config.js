// Expo's own preset, and Paper's import rewriter: each `import { Button } from
// 'react-native-paper'` becomes an import of that component's own module, so the app carries and
// starts only the parts of Paper it uses rather than all of them.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./babel/paperImports') }]],
  };
};
